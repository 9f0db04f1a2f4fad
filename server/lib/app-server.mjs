// The app server: the built app from disk, compressed with brotli or gzip as the browser
// accepts, each compressed file kept in memory; plus settings.json and the update package.
import Fastify from 'fastify';
import { readdir, readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { quietServerOptions } from './logger.mjs';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.xml': 'application/xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.apk': 'application/vnd.android.package-archive',
};
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.txt',
  '.svg',
  '.xml',
  '.ico',
  '.ttf',
]);
// Angular's hashed output names (main-ABCD1234.js) never change content.
const HASHED = /-[A-Z0-9]{8}\.(js|css)$/;

/** A tiny valid (empty) zip, which is what an APK is. */
export const UPDATE_PACKAGE = (() => {
  const comment = Buffer.from('Kasaru 1.0.8 stand-in update package', 'ascii');
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(comment.length, 20);
  return Buffer.concat([end, comment]);
})();

/**
 * @typedef {'br' | 'gzip'} Encoding
 * @typedef {{ mtimeMs: number, size: number, raw: Buffer, etag: string, variants: Map<Encoding, Promise<Buffer | null>> }} Entry
 */

/**
 * The encoding to answer with: brotli before gzip, each only when its q-value is above 0.
 * @param {string | undefined} header Accept-Encoding
 * @returns {Encoding | null}
 */
export function pickEncoding(header) {
  if (!header) return null;
  /** @type {Map<string, number>} */
  const weights = new Map();
  for (const part of header.split(',')) {
    const [name, ...options] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = options.map((option) => option.trim()).find((option) => option.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const wildcard = weights.get('*') ?? 0;
  for (const name of /** @type {Encoding[]} */ (['br', 'gzip'])) {
    if ((weights.get(name) ?? wildcard) > 0) return name;
  }
  return null;
}

/** @param {Buffer} raw @param {Encoding} encoding */
async function compress(raw, encoding) {
  const out =
    encoding === 'br'
      ? await brotli(raw, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
            [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        })
      : await gzip(raw, { level: 9 });
  // Tiny files grow when compressed; those go out as they are.
  return out.length < raw.length ? out : null;
}

/**
 * @param {{ appDir: string, settings: () => Record<string, unknown>, serverOptions?: object }} options
 */
export function buildAppServer({ appDir, settings, serverOptions = {} }) {
  const root = resolve(appDir);
  const app = Fastify({ ...quietServerOptions(), ...serverOptions });
  /** @type {Map<string, Entry>} */
  const cache = new Map();

  /** @param {string} file @returns {Promise<Entry | null>} */
  async function entryOf(file) {
    let info;
    try {
      info = await stat(file);
    } catch {
      return null;
    }
    if (!info.isFile()) return null;
    const known = cache.get(file);
    if (known && known.mtimeMs === info.mtimeMs && known.size === info.size) return known;
    const entry = {
      mtimeMs: info.mtimeMs,
      size: info.size,
      raw: await readFile(file),
      etag: `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`,
      variants: new Map(),
    };
    cache.set(file, entry);
    return entry;
  }

  /** @param {Entry} entry @param {Encoding} encoding */
  function variant(entry, encoding) {
    let pending = entry.variants.get(encoding);
    if (!pending) entry.variants.set(encoding, (pending = compress(entry.raw, encoding)));
    return pending;
  }

  app.get('/settings.json', (req, reply) => reply.header('cache-control', 'no-cache').send(settings()));

  app.get('/download/kasaru.apk', (req, reply) =>
    reply
      .type('application/vnd.android.package-archive')
      .header('content-disposition', 'attachment; filename="kasaru.apk"')
      .send(UPDATE_PACKAGE),
  );

  app.get('/*', async (req, reply) => {
    let path;
    try {
      path = decodeURIComponent(req.url.split('?')[0]);
    } catch {
      return reply.code(400).type('text/plain').send('Bad Request');
    }
    if (path.includes('\0')) return reply.code(400).type('text/plain').send('Bad Request');
    let file = resolve(root, `.${path}`);
    if (file !== root && !file.startsWith(root + sep))
      return reply.code(404).type('text/plain').send('Not Found');
    if (path.endsWith('/')) file = join(file, 'index.html');

    const entry = await entryOf(file);
    if (!entry) return reply.code(404).type('text/plain').send('Not Found');
    const ext = extname(file).toLowerCase();

    reply.type(TYPES[/** @type {keyof TYPES} */ (ext)] ?? 'application/octet-stream');
    reply.header('cache-control', HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache');
    reply.header('etag', entry.etag);
    const compressible = COMPRESSIBLE.has(ext);
    if (compressible) reply.header('vary', 'Accept-Encoding');
    if (req.headers['if-none-match'] === entry.etag) return reply.code(304).send();

    const encoding = compressible ? pickEncoding(req.headers['accept-encoding']) : null;
    const body = encoding ? await variant(entry, encoding) : null;
    if (encoding && body) {
      reply.header('content-encoding', encoding);
      return reply.send(body);
    }
    return reply.send(entry.raw);
  });

  let warming = true;
  /** Compresses the whole app ahead of the first visit, one file at a time. */
  async function warm(dir = root) {
    let names;
    try {
      names = await readdir(dir, { withFileTypes: true });
    } catch {
      return;
    }
    for (const item of names) {
      if (!warming) return;
      const file = join(dir, item.name);
      if (item.isDirectory()) await warm(file);
      else if (COMPRESSIBLE.has(extname(item.name).toLowerCase())) {
        const entry = await entryOf(file);
        if (entry && entry.size < 32 * 1024 * 1024) {
          await variant(entry, 'br');
          await variant(entry, 'gzip');
        }
      }
    }
  }
  app.addHook('onClose', async () => {
    warming = false;
  });

  return { app, warm: () => warm().catch(() => {}) };
}
