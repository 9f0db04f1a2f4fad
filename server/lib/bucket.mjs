// The picture bucket: uploaded objects (kept in memory) over the committed files of server/bucket/.
// Resize parameters (`?x-oss-process=...`) are ignored: the original is served.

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

const PREFIX = '/bucket/';

/**
 * Registers GET (and HEAD) `/bucket/*`. Needs @fastify/static registered with `serve: false`
 * and its root at server/bucket/.
 * @param {import('fastify').FastifyInstance} api
 * @param {BucketStore} store
 */
export function registerBucket(api, store) {
  api.get(`${PREFIX}*`, (req, reply) => {
    const raw = req.url.split('?')[0].slice(PREFIX.length);
    let key;
    try {
      key = decodeURIComponent(raw);
    } catch {
      return reply.callNotFound();
    }
    const object = store.get(key);
    if (object) return reply.type(object.type).header('cache-control', 'no-cache').send(object.data);
    // @fastify/send keeps the path inside the root and answers 404 for what is not there.
    return reply.sendFile(key);
  });
}
