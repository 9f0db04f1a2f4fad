// Helpers of the simulated runtime: its downloader asks here instead of fetching a real https
// host, and the iOS store setting points at a page here.
import { route } from '../lib/route.mjs';

export const switches = {
  downloadStatus: 200,
};

/** @param {import('fastify').FastifyInstance} api */
export function register(api) {
  route(api, 'GET', '/sim/download', (params, ctx) => ({
    status: ctx.switches.get('downloadStatus'),
    filename: `_downloads/${lastSegment(params.url ?? '')}`,
  }));

  api.get('/store/ios', (req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html><head><meta charset="utf-8"><title>Kasaru on the App Store (stand-in)</title></head>' +
          '<body><h1>Kasaru on the App Store (stand-in)</h1></body></html>',
      ),
  );
}

/** @param {string} url */
function lastSegment(url) {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/)[0];
  }
  const name = path.split('/').filter(Boolean).pop() ?? '';
  let decoded = name;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    // keep it as sent
  }
  // A name only, never a path into another folder.
  decoded = decoded.replace(/[\\/]/g, '_');
  return decoded && decoded !== '.' && decoded !== '..' ? decoded : 'download';
}
