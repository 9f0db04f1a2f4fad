// The picture bucket: uploaded objects (kept in memory) over the committed files of server/bucket/.
// Resize parameters (`?x-oss-process=...`) are ignored: the original is served. The bucket is a
// site of its own (see bucket-server.mjs), and every object goes out with the type of its suffix,
// no sniffing and a sandbox, so an uploaded svg or html file runs no script anywhere.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** @typedef {{ data: Buffer, type: string }} BucketObject */

/**
 * The bucket's objects: the uploaded ones in memory, over the committed files of `committedDir`.
 * @param {string} [committedDir] server/bucket/; without it only uploads are held
 */
export function createBucketStore(committedDir) {
  /** @type {Map<string, BucketObject>} */
  const objects = new Map();
  // The committed files do not change while the stand-in runs.
  const committed = new Set(committedDir ? filesUnder(committedDir) : []);
  return {
    /** @param {string} key object name without a leading "/" @param {Buffer} data @param {string} [type] */
    put(key, data, type = 'application/octet-stream') {
      objects.set(key, { data, type });
    },
    /** @param {string} key */
    get: (key) => objects.get(key) ?? null,
    /** @param {string} key */
    has: (key) => objects.has(key),
    /** Whether GET of the key finds an object: an upload or a committed file. @param {string} key */
    holds: (key) => objects.has(key) || committed.has(key),
    /** @param {string} key */
    delete: (key) => objects.delete(key),
    keys: () => [...objects.keys()],
    clear: () => objects.clear(),
  };
}

/**
 * Every file under the folder, as an object key ("library-images/avatar.png").
 * @param {string} dir @param {string} [prefix]
 * @returns {string[]}
 */
function filesUnder(dir, prefix = '') {
  return readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const key = `${prefix}${item.name}`;
    if (item.isDirectory()) return filesUnder(join(dir, item.name), `${key}/`);
    return item.isFile() ? [key] : [];
  });
}

/** @typedef {ReturnType<typeof createBucketStore>} BucketStore */

export const BUCKET_PREFIX = '/bucket/';

/** Content types by suffix; anything else is served as bytes. */
const TYPES = new Map([
  ['png', 'image/png'],
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['gif', 'image/gif'],
  ['webp', 'image/webp'],
  ['bmp', 'image/bmp'],
  ['ico', 'image/x-icon'],
  ['svg', 'image/svg+xml'],
  ['tif', 'image/tiff'],
  ['tiff', 'image/tiff'],
  ['heic', 'image/heic'],
  ['html', 'text/html; charset=utf-8'],
  ['htm', 'text/html; charset=utf-8'],
  ['txt', 'text/plain; charset=utf-8'],
  ['json', 'application/json'],
  ['apk', 'application/vnd.android.package-archive'],
]);

/** @param {string} key */
export function contentTypeOf(key) {
  const name = key.slice(key.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return (dot > 0 && TYPES.get(name.slice(dot + 1).toLowerCase())) || 'application/octet-stream';
}

/**
 * True when the key climbs out of its folder: a ".." segment as written, or once or more decoded
 * ("%2e%2e", "%252e%252e"), with "/" or "\" between segments.
 * @param {string} key
 */
export function climbsOut(key) {
  let text = key;
  for (let round = 0; round < 4; round++) {
    if (text.split(/[/\\]/).some((segment) => segment === '..')) return true;
    let decoded;
    try {
      decoded = decodeURIComponent(text);
    } catch {
      return true;
    }
    if (decoded === text) return false;
    text = decoded;
  }
  return true;
}

/** @param {string} code @param {string} message */
export function ossError(code, message) {
  return `<?xml version="1.0" encoding="UTF-8"?>\n<Error>\n  <Code>${code}</Code>\n  <Message>${message}</Message>\n</Error>\n`;
}

/**
 * Answers with the storage service's XML error.
 * @param {import('fastify').FastifyReply} reply @param {number} status @param {string} code @param {string} message
 */
export function sendOssError(reply, status, code, message) {
  return reply.code(status).type('application/xml').send(ossError(code, message));
}

/**
 * The object key of a request path below the bucket's prefix, as the bucket reads it: decoded
 * once; null for a key that climbs out of its folder, does not decode or is empty.
 * @param {string} raw the path after "/bucket/", as sent
 */
export function keyOfPath(raw) {
  if (climbsOut(raw)) return null;
  try {
    return decodeURIComponent(raw) || null;
  } catch {
    return null;
  }
}

/**
 * The object key that an address names in the bucket at `base` (the settings' `bucket`), read
 * as the bucket reads its requests; null when the address is not one of the bucket's object
 * addresses. Only an address that a browser loads as written counts: one it would change on the
 * way (dot segments it resolves, characters it encodes) or that carries a query or a fragment
 * does not.
 * @param {string} address @param {string} base
 */
export function objectKeyOf(address, base) {
  let url;
  let root;
  try {
    url = new URL(address);
    root = new URL(`${base}/`);
  } catch {
    return null;
  }
  if (url.href !== address || /[?#]/.test(address)) return null;
  if (url.origin !== root.origin || !url.pathname.startsWith(root.pathname)) return null;
  return keyOfPath(url.pathname.slice(root.pathname.length));
}

/**
 * Registers GET (and HEAD) `/bucket/*`. Needs @fastify/static registered with `serve: false`
 * and its root at server/bucket/.
 * @param {import('fastify').FastifyInstance} app
 * @param {BucketStore} store
 */
export function registerBucket(app, store) {
  app.get(`${BUCKET_PREFIX}*`, (req, reply) => {
    const key = keyOfPath(req.url.split('?')[0].slice(BUCKET_PREFIX.length));
    if (!key) return sendOssError(reply, 400, 'InvalidObjectName', 'The specified object is not valid.');
    reply.header('x-content-type-options', 'nosniff').header('content-security-policy', 'sandbox');
    const object = store.get(key);
    if (object) return reply.type(contentTypeOf(key)).header('cache-control', 'no-cache').send(object.data);
    // @fastify/send keeps the path inside the root and answers 404 for what is not there.
    return reply.type(contentTypeOf(key)).sendFile(key);
  });
}
