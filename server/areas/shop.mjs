// /mobile/shop: a shop's home, its product lists and search, and the shop collect toggle.
// Data: db.catalogue.shops / products (server/tools/seed-catalogue.mjs), collected shops in
// db.shopCollections (lib/collections.mjs).
import { findShop, products, summary } from '../lib/catalogue.mjs';
import { shopCollections } from '../lib/collections.mjs';
import { fail, ok } from '../lib/envelope.mjs';
import { pageOf } from '../lib/paging.mjs';
import { requireUser, route } from '../lib/route.mjs';

/** How many products the shop home shows. */
const HOME_PRODUCTS = 8;

/**
 * @typedef {import('../lib/route.mjs').Ctx} Ctx
 * @typedef {import('../lib/db.mjs').ShopCollection} ShopCollection
 * @typedef {import('../lib/db.mjs').Shop} Shop
 * @typedef {import('../lib/db.mjs').User} User
 */

/** The user's collection of the shop. @param {User} user @param {Shop} shop */
const userShop = (user, shop) => (/** @type {ShopCollection} */ c) =>
  String(c.userId) === String(user.id) && String(c.shopId) === String(shop.id);

/** @param {Ctx} ctx @param {Shop} shop */
function isCollected(ctx, shop) {
  const user = ctx.user();
  if (!user) return false;
  return shopCollections(ctx.db).some(userShop(user, shop));
}

/** @param {Ctx} ctx @param {Shop} shop */
const productsOf = (ctx, shop) => products(ctx).filter((p) => String(p.sid) === String(shop.id));

/** @param {import('fastify').FastifyInstance} api */
export function register(api) {
  route(api, 'GET', '/mobile/shop/getFirst', (params, ctx) => {
    const shop = findShop(ctx, params.id);
    if (!shop) return fail('店铺不存在');
    const { coupons = [], scList = [], ...record } = shop;
    return ok({
      shop: {
        ...record,
        isCollection: isCollected(ctx, shop),
        couponPage: { list: coupons },
        pgPage: { list: productsOf(ctx, shop).slice(0, HOME_PRODUCTS).map(summary) },
        scList,
      },
    });
  });

  // The shop's lists read it by GET and the shop search by POST; `key` matches the name, `cid`
  // is one of the shop's classes.
  route(api, ['GET', 'POST'], '/mobile/shop/findGoodPage', (params, ctx) => {
    const shop = findShop(ctx, params.id);
    if (!shop) return fail('店铺不存在');
    const { key = '', cid = '' } = params;
    const list = productsOf(ctx, shop).filter(
      (p) => (key === '' || String(p.name).includes(key)) && (cid === '' || String(p.scId) === cid),
    );
    return ok({ page: pageOf(list.map(summary), params.start) });
  });

  // flag "true" collects, "false" removes; either is idempotent.
  route(api, 'POST', '/mobile/shop/collection', (params, ctx) => {
    const user = requireUser(ctx);
    const shop = findShop(ctx, params.id);
    if (!shop) return fail('店铺不存在');
    if (params.flag !== 'true' && params.flag !== 'false') return fail('参数错误');
    const list = shopCollections(ctx.db);
    const at = list.findIndex(userShop(user, shop));
    if (params.flag === 'true') {
      if (at < 0) list.push({ userId: user.id, shopId: shop.id });
      return ok({ message: '收藏店铺成功' });
    }
    if (at >= 0) list.splice(at, 1);
    return ok({ message: '已取消收藏店铺' });
  });
}
