// Start-up update check. The app sends it without the login cookie; the answer is exactly
// what the `version` switch holds (a test may put a number in `code` on purpose).
import { route } from '../lib/route.mjs';

export const switches = {
  version: { code: '0', message: '已是最新版本' },
};

/** @param {import('fastify').FastifyInstance} api */
export function register(api) {
  route(api, 'GET', '/mobile/login/isVersion', (params, ctx) => ctx.switches.get('version'));
}
