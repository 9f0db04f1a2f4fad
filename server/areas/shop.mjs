// Shop pages, the shop collect toggle, coupon receiving and the user's collected products and
// shops. Data: db.catalogue.shops / products (server/tools/seed-catalogue.mjs), the collections
// db.productCollections and db.shopCollections ({ userId, productId | shopId }, oldest first;
// seeded from seed/*Collections.json), coupons received in db.couponReceipts (empty at start).
import { fail, ok } from '../lib/envelope.mjs';
import { pageOf } from '../lib/paging.mjs';
import { requireUser, route } from '../lib/route.mjs';
import { summary } from './catalogue.mjs';
import { collectedProductIds } from './product-detail.mjs';

/** How many products the shop home shows. */
const HOME_PRODUCTS = 8;

/**
 * @typedef {import('../lib/route.mjs').Ctx} Ctx
 * @typedef {import('../lib/db.mjs').ShopCollection} ShopCollection
 * @typedef {import('../lib/db.mjs').Shop} Shop
 * @typedef {import('../lib/db.mjs').User} User
 */

/** @param {Ctx} ctx */
const shops = (ctx) => ctx.db.catalogue?.shops ?? [];
/** @param {Ctx} ctx */
const products = (ctx) => ctx.db.catalogue?.products ?? [];

/** @param {Ctx} ctx @param {string | undefined} id */
function findShop(ctx, id) {
  if (id === undefined || id === '') return undefined;
  return shops(ctx).find((s) => String(s.id) === String(id));
}

/** @param {import('../lib/seed.mjs').Db} db @returns {ShopCollection[]} */
function shopCollections(db) {
  if (!Array.isArray(db.shopCollections)) db.shopCollections = [];
  return db.shopCollections;
}

/** @param {import('../lib/seed.mjs').Db} db @returns {import('../lib/db.mjs').CouponReceipt[]} */
function receipts(db) {
  if (!Array.isArray(db.couponReceipts)) db.couponReceipts = [];
  return db.couponReceipts;
}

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

  // A coupon once per user.
  route(api, 'POST', '/mobile/coupon/detailReceive', (params, ctx) => {
    const user = requireUser(ctx);
    const coupon = shops(ctx)
      .flatMap((s) => s.coupons ?? [])
      .find((c) => params.id !== undefined && String(c.id) === params.id);
    if (!coupon) return fail('优惠券不存在');
    const held = receipts(ctx.db);
    if (held.some((r) => String(r.userId) === String(user.id) && String(r.couponId) === String(coupon.id)))
      return fail('您已领取过该优惠券');
    held.push({ userId: user.id, couponId: coupon.id });
    return ok({ message: '领取成功' });
  });

  route(api, 'POST', '/mobile/collection/findPage', (params, ctx) => {
    const user = requireUser(ctx);
    const ids = collectedProductIds(ctx.db, user.id).map(String);
    const list = ids
      .map((id) => products(ctx).find((p) => String(p.id) === id))
      .filter((product) => product !== undefined);
    return ok({ page: pageOf(list.map(summary), params.start) });
  });

  route(api, 'POST', '/mobile/collection/findShopPage', (params, ctx) => {
    const user = requireUser(ctx);
    const list = shopCollections(ctx.db)
      .filter((c) => String(c.userId) === String(user.id))
      .map((c) => findShop(ctx, String(c.shopId)))
      .filter((shop) => shop !== undefined)
      .map(({ id, name, logo_url }) => ({ id, name, logo_url }));
    return ok({ page: pageOf(list, params.start) });
  });
}
