// CORS for the app's origin only, with credentials: the app runs on another port than the API.

/**
 * @param {() => Set<string>} allowedOrigins read per request (known once both servers listen)
 * @returns {import('fastify').onRequestHookHandler}
 */
export function corsHook(allowedOrigins) {
  return (req, reply, done) => {
    reply.header('vary', 'Origin');
    const origin = req.headers.origin;
    const allowed = typeof origin === 'string' && allowedOrigins().has(origin);
    if (allowed) {
      reply.header('access-control-allow-origin', origin);
      reply.header('access-control-allow-credentials', 'true');
    }
    if (req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
      if (allowed) {
        reply.header('access-control-allow-methods', 'GET, POST');
        reply.header('access-control-allow-headers', 'Content-Type');
        reply.header('access-control-max-age', '600');
      }
      reply.code(204).send();
      return;
    }
    done();
  };
}
