// /mobile/good: a class's products (sort, price range, the hot list), a product's evaluations, the
// product detail and the product collect toggle.
// Data: db.catalogue (products, evaluations; written by server/tools/seed-catalogue.mjs). Collected
// products live in db.productCollections (lib/collections.mjs), which the collected list reads.
import { bySales, catalogue, isEmptied, summary } from '../lib/catalogue.mjs';
import { collectedProductIds, productCollections } from '../lib/collections.mjs';
import { fail, ok } from '../lib/envelope.mjs';
import { pageOf } from '../lib/paging.mjs';
import { requireUser, route } from '../lib/route.mjs';

/** How many evaluations the detail previews. */
const PREVIEW = 3;

// The fields of `pg`, as the app's detail reads them; list-only fields (classId, isHot, ...) stay home.
/** @type {(keyof import('../lib/db.mjs').Product)[]} */
const DETAIL_FIELDS = [
  'id',
  'sid',
  'shopname',
  'name',
  'price',
  'volume',
  'detail_content',
  'sowing_map_url',
  'parameter',
  'option',
  'specifications',
  'tg_service',
];

const PRICE = /^\d+(\.\d+)?$/;

/**
 * @typedef {import('../lib/route.mjs').Ctx} Ctx
 * @typedef {import('../lib/db.mjs').Product} Product
 * @typedef {(a: Product, b: Product) => number} Sort
 */

/** @param {Ctx} ctx @param {string | undefined} id */
function findProduct(ctx, id) {
  const products = ctx.db.catalogue?.products;
  if (!Array.isArray(products) || id === undefined || id === '') return undefined;
  return products.find((p) => String(p.id) === String(id));
}

/** @param {import('fastify').FastifyInstance} api */
export function register(api) {
  // A class's products with the list's sort codes and price range; type "5" is the hot list.
  route(api, 'GET', '/mobile/good/getListBySerondId', (params, ctx) => {
    const { id = '', type = '', min_price = '', max_price = '' } = params;
    const path = '/mobile/good/getListBySerondId';
    for (const bound of [min_price, max_price])
      if (bound !== '' && !PRICE.test(bound)) return fail('价格格式不正确');
    let list = catalogue(ctx).products.filter((p) => (type === '5' ? p.isHot : String(p.classId) === id));
    if (min_price !== '') list = list.filter((p) => Number(p.price) >= Number(min_price));
    if (max_price !== '') list = list.filter((p) => Number(p.price) <= Number(max_price));
    // A Map: a type such as "__proto__" must not find a member of a plain object.
    const byId = (/** @type {Product} */ a, /** @type {Product} */ b) => Number(a.id) - Number(b.id);
    const order = new Map(
      /** @type {[string, Sort][]} */ ([
        ['1', bySales],
        ['2', (a, b) => a.sales_volume - b.sales_volume || byId(a, b)],
        ['3', (a, b) => Number(b.price) - Number(a.price) || byId(a, b)],
        ['4', (a, b) => Number(a.price) - Number(b.price) || byId(a, b)],
        ['5', bySales],
      ]),
    ).get(type);
    if (order) list = [...list].sort(order);
    return ok({ page: pageOf(isEmptied(ctx, path) ? [] : list.map(summary), params.start) });
  });

  route(api, 'GET', '/mobile/good/getEvaluatePage', (params, ctx) => {
    const list = catalogue(ctx)
      .evaluations.filter((e) => String(e.productId) === params.id)
      .map(({ productId, ...row }) => row);
    return ok({ page: pageOf(isEmptied(ctx, '/mobile/good/getEvaluatePage') ? [] : list, params.start) });
  });

  route(api, 'GET', '/mobile/good/getDetail', (params, ctx) => {
    const product = findProduct(ctx, params.id);
    if (!product) return fail('商品不存在');
    const evaluations = (ctx.db.catalogue?.evaluations ?? []).filter(
      (e) => String(e.productId) === String(product.id),
    );
    const user = ctx.user();
    /** @type {Record<string, unknown>} */
    const pg = {};
    for (const field of DETAIL_FIELDS) if (field in product) pg[field] = product[field];
    pg.isCollection =
      !!user && collectedProductIds(ctx.db, user.id).some((id) => String(id) === String(product.id));
    pg.evalAvg = product.evalAvg ?? null;
    pg.evalCount = product.evalCount ?? evaluations.length;
    // The preview carries no stars.
    pg.evalList = evaluations
      .slice(0, PREVIEW)
      .map(({ head_url, nickname, create_time, content }) =>
        head_url === undefined
          ? { nickname, create_time, content }
          : { head_url, nickname, create_time, content },
      );
    return ok({ pg });
  });

  // flag "true" collects, "false" removes; either is idempotent.
  route(api, 'POST', '/mobile/good/collection', (params, ctx) => {
    const user = requireUser(ctx);
    const product = findProduct(ctx, params.id);
    if (!product) return fail('商品不存在');
    if (params.flag !== 'true' && params.flag !== 'false') return fail('参数错误');
    const list = productCollections(ctx.db);
    const mine = (/** @type {import('../lib/db.mjs').ProductCollection} */ c) =>
      String(c.userId) === String(user.id) && String(c.productId) === String(product.id);
    const at = list.findIndex(mine);
    if (params.flag === 'true') {
      if (at < 0) list.push({ userId: user.id, productId: product.id });
      return ok({ message: '收藏成功' });
    }
    if (at >= 0) list.splice(at, 1);
    return ok({ message: '取消收藏' });
  });
}
