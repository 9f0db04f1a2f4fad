// The API server: cookies, CORS, form bodies kept as raw text, test mode and every area; a
// request too long for the HTTP parser gets an envelope too (client-error.mjs).
import cookie from '@fastify/cookie';
import Fastify from 'fastify';
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { apiClientErrorHandler } from './client-error.mjs';
import { corsHook } from './cors.mjs';
import { fail } from './envelope.mjs';
import { quietServerOptions } from './logger.mjs';
import { installTestMode } from './test-mode.mjs';

/**
 * @param {import('./state.mjs').StandIn} standIn
 * @param {{ areasDir: string, serverOptions?: object }} dirs
 * @returns {Promise<{ api: import('fastify').FastifyInstance, testHook?: import('fastify').preHandlerAsyncHookHandler }>}
 */
export async function buildApi(standIn, { areasDir, serverOptions = {} }) {
  /** @type {import('fastify').FastifyServerOptions} */
  const options = {
    ...quietServerOptions(),
    clientErrorHandler: apiClientErrorHandler(() => standIn.allowedOrigins),
    ...serverOptions,
  };
  const api = Fastify(options);
  api.decorate('standIn', standIn);

  await api.register(cookie);
  api.addHook(
    'onRequest',
    corsHook(() => standIn.allowedOrigins),
  );

  // Raw text, so the route helper reads names in wire order with repeats (URLSearchParams).
  api.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (req, body, done) =>
    done(null, body),
  );

  api.setNotFoundHandler((req, reply) => reply.code(404).send(fail('接口不存在')));
  // Request logging is off, which also silences fastify's own error lines: a failing handler
  // is still reported, with method and path only.
  api.setErrorHandler((/** @type {import('fastify').FastifyError} */ error, req, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) req.log.error({ req, err: error }, 'request failed');
    // A body the API cannot read (bad JSON, a type it does not take) still gets an envelope.
    reply.code(status).send(fail(status < 500 ? '请求格式错误' : '系统繁忙'));
  });

  const testHook = standIn.testMode ? installTestMode(api, standIn) : undefined;

  for (const file of await areaFiles(areasDir)) {
    const area = await import(pathToFileURL(join(areasDir, file)).href);
    if (typeof area.register !== 'function')
      throw new Error(`area ${file} exports no register(api, standIn)`);
    for (const [name, value] of Object.entries(area.switches ?? {})) standIn.switches.declare(name, value);
    // Each area in its own scope: a plugin or hook it adds (multipart, say) stays its own.
    await api.register(async (scope) => area.register(scope, standIn), { name: file });
  }
  return { api, testHook };
}

/** Every `.mjs` in server/areas/, except helpers named `_*.mjs` and tests `*.test.mjs`. @param {string} dir */
async function areaFiles(dir) {
  const names = await readdir(dir);
  return names
    .filter((name) => name.endsWith('.mjs') && !name.startsWith('_') && !name.endsWith('.test.mjs'))
    .sort();
}
