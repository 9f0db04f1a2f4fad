// CORS for the app's origin only, with credentials: the app runs on another port than the API.

/**
 * The CORS headers of an API reply to a request from `origin`.
 * @param {string | undefined} origin @param {Set<string>} allowedOrigins
 * @returns {[string, string][]}
 */
export function corsHeaders(origin, allowedOrigins) {
  /** @type {[string, string][]} */
  const headers = [['vary', 'Origin']];
  if (typeof origin === 'string' && allowedOrigins.has(origin)) {
    headers.push(['access-control-allow-origin', origin], ['access-control-allow-credentials', 'true']);
  }
  return headers;
}

/**
 * @param {() => Set<string>} allowedOrigins read per request (known once both servers listen)
 * @returns {import('fastify').onRequestHookHandler}
 */
export function corsHook(allowedOrigins) {
  return (req, reply, done) => {
    const origin = req.headers.origin;
    const headers = corsHeaders(origin, allowedOrigins());
    for (const [name, value] of headers) reply.header(name, value);
    if (req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
      if (headers.length > 1) {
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
