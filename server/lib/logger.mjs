import { LogController } from 'fastify';

/**
 * Fastify options for both servers. Login, registration and password endpoints carry the
 * password digest in their query, so no request line is logged, nothing below warn at all,
 * and a request in an error line shows only its method and path.
 * @returns {import('fastify').FastifyServerOptions}
 */
export function quietServerOptions() {
  return {
    logger: {
      level: 'warn',
      serializers: {
        req: (req) => ({ method: req.method, path: String(req.url).split('?')[0] }),
      },
    },
    logController: new LogController({ disableRequestLogging: true }),
  };
}
