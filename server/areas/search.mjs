// App-wide search: products, decoration companies and housekeeping providers whose name holds
// the key as sent (no trimming). Data: db.catalogue.products, db.decoration.companies,
// db.housekeeping.providers (their own areas seed them).
import { fail, ok } from '../lib/envelope.mjs';
import { pageOf } from '../lib/paging.mjs';
import { route } from '../lib/route.mjs';
import { summary } from './catalogue.mjs';

/** @typedef {import('../lib/route.mjs').Ctx} Ctx */

/**
 * The rows whose name holds the key.
 * @template {{ name?: unknown }} Row
 * @param {Row[] | undefined} list @param {string} key
 * @returns {Row[]}
 */
function named(list, key) {
  if (!Array.isArray(list)) return [];
  return list.filter((row) => typeof row?.name === 'string' && row.name.includes(key));
}

/** @param {{ id: import('../lib/db.mjs').Id, name: string, logo_url: string }} row */
const provider = ({ id, name, logo_url }) => ({ id, name, logo_url });

/** @type {Record<string, (ctx: Ctx, key: string) => unknown[]>} */
const GROUPS = {
  pg: (ctx, key) => named(ctx.db.catalogue?.products, key).map(summary),
  dc: (ctx, key) => named(ctx.db.decoration?.companies, key).map(provider),
  home: (ctx, key) => named(ctx.db.housekeeping?.providers, key).map(provider),
};

/** @param {import('fastify').FastifyInstance} api */
export function register(api) {
  route(api, 'POST', '/mobile/index/totalSearch', (params, ctx) => {
    const key = params.key ?? '';
    if (key.trim() === '') return fail('请输入搜索内容');
    return ok({
      pgPage: pageOf(GROUPS.pg(ctx, key), '1'),
      dcPage: pageOf(GROUPS.dc(ctx, key), '1'),
      homePage: pageOf(GROUPS.home(ctx, key), '1'),
    });
  });
  for (const [type, path] of [
    ['pg', '/mobile/index/pgSearch'],
    ['dc', '/mobile/index/dcSearch'],
    ['home', '/mobile/index/homeSearch'],
  ]) {
    route(api, 'GET', path, (params, ctx) =>
      ok({ page: pageOf(GROUPS[type](ctx, params.key ?? ''), params.start) }),
    );
  }
}
