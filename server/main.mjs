// Kasaru stand-in backend: the marketplace API, the picture bucket and the app's own server,
// so the app runs on an ordinary machine.
//
// Run (from the project root):
//   node server/main.mjs               app on 127.0.0.1:8300, API on 127.0.0.1:8301
//   node server/main.mjs --test        the same with /__test/* (request log, faults, reset, switches)
// Environment: API_PORT, APP_PORT, BUCKET_PORT (8302), APP_DIR (default dist/kasaru/browser), STANDIN_MODE=test,
//   SETTINGS_JSON (JSON merged over the settings served as /settings.json), WRITE_SETTINGS=1
//   (also write <APP_DIR>/settings.json), ALLOWED_ORIGINS (more CORS origins, comma separated).
// In-process: `const standIn = await startStandIn({ apiPort, appPort, appDir, testMode })`,
//   then `await standIn.close()`.
//
// Endpoints: one file per endpoint family, server/areas/<family>.mjs, the family being the path
// segment after /mobile/ (goodClass.mjs answers /mobile/goodClass/*; common-address.mjs answers
// /common/address/*). The app names a family's calls in its own <family>-api.ts (kebab-cased:
// good-class-api.ts), which lib/app-calls.test.mjs holds to this folder. Helpers two families
// share live in lib/. Every .mjs of areas/ (except `_*.mjs` and the tests `*.test.mjs`) is loaded at
// start, each in its own fastify scope. It exports
//   register(api, standIn)  which calls route(api, 'GET' | 'POST', path, (params, ctx) => reply)
//                           from lib/route.mjs (see goodClass.mjs for a small one), and
//   switches                optional { name: defaultValue } answers a test can change by /__test/set.
// Seed data: server/seed/<name>.json becomes ctx.db.<name>, restored by /__test/reset.
// Tests of the stand-in itself: `*.test.mjs` beside the code, run by `node --test` (npm test) on
// a stand-in built without ports (lib/testing.mjs).
import { writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { buildApi } from './lib/api.mjs';
import { buildAppServer } from './lib/app-server.mjs';
import { buildBucketServer } from './lib/bucket-server.mjs';
import { registerBucketUpload } from './areas/upload.mjs';
import { createStandIn } from './lib/state.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const HOST = '127.0.0.1';

/**
 * The settings the app reads before it starts, pointing at this stand-in.
 * @param {string} api API origin
 * @param {string} app app origin
 * @param {string} bucket the bucket's own origin
 */
export function standInSettings(api, app, bucket) {
  return {
    domain: api,
    policyService: api,
    bucket: `${bucket}/bucket`,
    mobileSite: app,
    chatPage: `${api}/chat/`,
    iosStore: `${api}/store/ios`,
    androidPackage: `${app}/download/kasaru.apk`,
    updateHosts: ['update.kasaru.test'],
    runtime: 'simulated',
  };
}

/**
 * @typedef {object} StartOptions every option falls back to its environment variable
 * @property {number} [apiPort] 0 picks a free port
 * @property {number} [appPort] 0 picks a free port
 * @property {number} [bucketPort] the bucket's own site; 0 picks a free port
 * @property {string} [appDir]
 * @property {boolean} [testMode]
 * @property {Record<string, unknown>} [settings] merged over the defaults (instead of SETTINGS_JSON)
 * @property {string[]} [allowedOrigins] besides the app's own origins (instead of ALLOWED_ORIGINS)
 * @property {boolean} [writeSettings] instead of WRITE_SETTINGS=1
 * @property {{ key: string | Buffer, cert: string | Buffer }} [tls] serve both sites over HTTPS with
 *   HTTP/2 (HTTP/1.1 still answered), as a real deployment would, for measurements
 * @property {boolean} [precompress] resolve only once every file of the app is compressed (for
 *   measurements: the first visit then waits for no compression)
 */

/**
 * @param {StartOptions} [options]
 */
export async function startStandIn(options = {}) {
  const env = process.env;
  const apiPort = options.apiPort ?? port(env.API_PORT, 8301);
  const appPort = options.appPort ?? port(env.APP_PORT, 8300);
  const bucketPort = options.bucketPort ?? port(env.BUCKET_PORT, 8302);
  const appDir = resolve(options.appDir ?? env.APP_DIR ?? 'dist/kasaru/browser');
  const testMode = options.testMode ?? env.STANDIN_MODE === 'test';
  const overrides = options.settings ?? jsonSetting(env.SETTINGS_JSON);
  const extraOrigins = options.allowedOrigins ?? (env.ALLOWED_ORIGINS ?? '').split(',');
  const writeSettings = options.writeSettings ?? env.WRITE_SETTINGS === '1';

  const bucketDir = join(HERE, 'bucket');
  const standIn = createStandIn({ testMode, seedDir: join(HERE, 'seed'), bucketDir });
  const serverOptions = options.tls ? { http2: true, https: { allowHTTP1: true, ...options.tls } } : {};
  const scheme = options.tls ? 'https' : 'http';
  const { api, testHook } = await buildApi(standIn, { areasDir: join(HERE, 'areas'), serverOptions });
  const bucket = await buildBucketServer(standIn, {
    bucketDir,
    serverOptions,
    testHook,
    registerUpload: registerBucketUpload,
  });
  const site = buildAppServer({ appDir, settings: () => standIn.settings, serverOptions });
  const closeAll = () => Promise.allSettled([api.close(), bucket.close(), site.app.close()]);

  try {
    await api.listen({ host: HOST, port: apiPort });
    await bucket.listen({ host: HOST, port: bucketPort });
    await site.app.listen({ host: HOST, port: appPort });
  } catch (error) {
    await closeAll();
    throw error;
  }
  // Known only now when a port was 0; nothing has been answered yet.
  const apiUrl = `${scheme}://${HOST}:${portOf(api)}`;
  const appUrl = `${scheme}://${HOST}:${portOf(site.app)}`;
  const bucketUrl = `${scheme}://${HOST}:${portOf(bucket)}`;
  Object.assign(standIn.settings, standInSettings(apiUrl, appUrl, bucketUrl), overrides);
  const appPortNow = portOf(site.app);
  for (const origin of [
    `${scheme}://127.0.0.1:${appPortNow}`,
    `${scheme}://localhost:${appPortNow}`,
    ...extraOrigins,
  ]) {
    if (origin.trim()) standIn.allowedOrigins.add(origin.trim());
  }
  standIn.reset();

  if (writeSettings)
    await writeFile(join(appDir, 'settings.json'), `${JSON.stringify(standIn.settings, null, 2)}\n`);
  const warming = site.warm();
  if (options.precompress) await warming;

  return {
    apiUrl,
    appUrl,
    bucketUrl,
    settings: standIn.settings,
    standIn,
    async close() {
      await closeAll();
    },
  };
}

/** @param {string | undefined} text @param {number} fallback */
function port(text, fallback) {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`not a port: ${text}`);
  return value;
}

/**
 * @param {string | undefined} text
 * @returns {Record<string, unknown>}
 */
function jsonSetting(text) {
  if (!text) return {};
  try {
    /** @type {unknown} */
    const value = JSON.parse(text);
    if (value && typeof value === 'object' && !Array.isArray(value))
      return /** @type {Record<string, unknown>} */ (value);
  } catch {
    // reported below
  }
  throw new Error('SETTINGS_JSON must be a JSON object');
}

/** @param {import('fastify').FastifyInstance} server */
function portOf(server) {
  const address = server.server.address();
  return typeof address === 'object' && address ? address.port : 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const testMode = process.argv.includes('--test') || process.env.STANDIN_MODE === 'test';
  startStandIn({ testMode }).then(
    (standIn) => {
      console.log(`Kasaru app: ${standIn.appUrl}/`);
      console.log(`Kasaru API: ${standIn.apiUrl}/${testMode ? ' (test mode)' : ''}`);
      const stop = () => standIn.close().then(() => process.exit(0));
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    },
    (error) => {
      console.error(`stand-in did not start: ${error.message}`);
      process.exit(1);
    },
  );
}
