// Product detail and the product collect toggle.
// Data: db.catalogue (products, evaluations; written by server/tools/seed-catalogue.mjs). Collected
// products live in db.productCollections ({ userId, productId } records, in the order collected),
// seeded from seed/productCollections.json; `collectedProductIds` gives them to the collected list.
import { fail, ok } from '../lib/envelope.mjs';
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

/** @typedef {import('../lib/route.mjs').Ctx} Ctx */

/** @param {import('../lib/seed.mjs').Db} db */
function collections(db) {
  if (!Array.isArray(db.productCollections)) db.productCollections = [];
  return db.productCollections;
}

/**
 * Ids of the products a user has collected, oldest first.
 * @param {import('../lib/seed.mjs').Db} db @param {number | string} userId
 */
export function collectedProductIds(db, userId) {
  return collections(db)
    .filter((c) => String(c.userId) === String(userId))
    .map((c) => c.productId);
}

/** @param {Ctx} ctx @param {string | undefined} id */
function findProduct(ctx, id) {
  const products = ctx.db.catalogue?.products;
  if (!Array.isArray(products) || id === undefined || id === '') return undefined;
  return products.find((p) => String(p.id) === String(id));
}

/** @param {import('fastify').FastifyInstance} api */
export function register(api) {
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
    const list = collections(ctx.db);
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
