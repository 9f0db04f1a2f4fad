// /mobile/index: the home screen's recommended and hot product lists, and the app-wide search:
// products, decoration companies and housekeeping providers whose name holds the key as sent (no
// trimming). Data: db.catalogue.products, db.decoration.companies, db.housekeeping.providers.
import { bySales, catalogue, isEmptied, summary } from '../lib/catalogue.mjs';
import { fail, ok } from '../lib/envelope.mjs';
import { pageOf } from '../lib/paging.mjs';
import { route } from '../lib/route.mjs';

/**
 * @typedef {import('../lib/route.mjs').Ctx} Ctx
 * @typedef {import('../lib/db.mjs').Product} Product
 */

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
  /** @param {string} path @param {(ctx: Ctx) => Product[]} choose */
  const productPage = (path, choose) =>
    route(api, 'GET', path, (params, ctx) =>
      ok({ page: pageOf(isEmptied(ctx, path) ? [] : choose(ctx).map(summary), params.start) }),
    );
  productPage('/mobile/index/getIndexPustPage', (ctx) =>
    catalogue(ctx).products.filter((p) => p.isRecommend),
  );
  productPage('/mobile/index/getPushPage', (ctx) => catalogue(ctx).products.filter((p) => p.isRecommend));
  productPage('/mobile/index/getVolumePage', (ctx) =>
    catalogue(ctx)
      .products.filter((p) => p.isHot)
      .sort(bySales)
      .slice(0, 6),
  );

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
