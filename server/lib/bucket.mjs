// The picture bucket: uploaded objects (kept in memory) over the committed files of server/bucket/.
// Resize parameters (`?x-oss-process=...`) are ignored: the original is served. The bucket is a
// site of its own (see bucket-server.mjs), and every object goes out with the type of its suffix,
// no sniffing and a sandbox, so an uploaded svg or html file runs no script anywhere.

/** @typedef {{ data: Buffer, type: string }} BucketObject */

export function createBucketStore() {
  /** @type {Map<string, BucketObject>} */
  const objects = new Map();
  return {
    /** @param {string} key object name without a leading "/" @param {Buffer} data @param {string} [type] */
    put(key, data, type = 'application/octet-stream') {
      objects.set(key, { data, type });
    },
    /** @param {string} key */
    get: (key) => objects.get(key) ?? null,
    /** @param {string} key */
    has: (key) => objects.has(key),
    /** @param {string} key */
    delete: (key) => objects.delete(key),
    keys: () => [...objects.keys()],
    clear: () => objects.clear(),
  };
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
 * Registers GET (and HEAD) `/bucket/*`. Needs @fastify/static registered with `serve: false`
 * and its root at server/bucket/.
 * @param {import('fastify').FastifyInstance} app
 * @param {BucketStore} store
 */
export function registerBucket(app, store) {
  app.get(`${BUCKET_PREFIX}*`, (req, reply) => {
    const raw = req.url.split('?')[0].slice(BUCKET_PREFIX.length);
    let key = '';
    try {
      key = decodeURIComponent(raw);
    } catch {
      // refused below
    }
    if (!key || climbsOut(raw))
      return sendOssError(reply, 400, 'InvalidObjectName', 'The specified object is not valid.');
    reply.header('x-content-type-options', 'nosniff').header('content-security-policy', 'sandbox');
    const object = store.get(key);
    if (object) return reply.type(contentTypeOf(key)).header('cache-control', 'no-cache').send(object.data);
    // @fastify/send keeps the path inside the root and answers 404 for what is not there.
    return reply.type(contentTypeOf(key)).sendFile(key);
  });
}
