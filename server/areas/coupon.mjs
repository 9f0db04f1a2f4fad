// /mobile/coupon: the user's coupons by state, receiving one by its code, and receiving one of a
// shop's coupons from its page. Data: db.coupons (the user's coupons and the codes that give
// one), the shops' coupons in db.catalogue.shops, received shop coupons in db.couponReceipts
// (empty at start).
import { shops } from '../lib/catalogue.mjs';
import { fail, ok } from '../lib/envelope.mjs';
import { pageOf } from '../lib/paging.mjs';
import { nextId } from '../lib/records.mjs';
import { requireUser, route } from '../lib/route.mjs';

/** @param {import('../lib/seed.mjs').Db} db @returns {import('../lib/db.mjs').CouponReceipt[]} */
function receipts(db) {
  if (!Array.isArray(db.couponReceipts)) db.couponReceipts = [];
  return db.couponReceipts;
}

/** @param {import('fastify').FastifyInstance} api @param {import('../lib/state.mjs').StandIn} standIn */
export function register(api, standIn) {
  const coupons = () => standIn.db.coupons ?? { list: [], codes: [] };

  route(api, 'POST', '/mobile/coupon/findPage', ({ start, state = '0' }, ctx) => {
    const user = requireUser(ctx);
    if (state !== '0' && state !== '1') return fail('状态不正确');
    const mine = coupons().list.filter(
      (c) => String(c.user_id) === String(user.id) && String(c.state) === state,
    );
    return ok({ page: pageOf(mine.map(shownCoupon), start) });
  });

  route(api, 'POST', '/mobile/coupon/receive', ({ code = '' }, ctx) => {
    const user = requireUser(ctx);
    const entry = coupons().codes.find((c) => c.code === code);
    if (!entry) return fail('优惠码不存在');
    if (entry.state === 'used') return fail('该优惠码已被使用');
    const all = coupons().list;
    if (all.some((c) => c.code === code && String(c.user_id) === String(user.id)))
      return fail('您已领取过该优惠券');
    const id = nextId(all);
    all.unshift({ ...entry.coupon, id, user_id: user.id, state: 0, code });
    return ok({ message: '领取成功' });
  });

  // A shop's coupon once per user.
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
}

/** What the app receives of a coupon: not its owner or code. @param {import('../lib/db.mjs').Coupon} coupon */
function shownCoupon(coupon) {
  const { user_id: owner, code, ...rest } = coupon;
  void owner;
  void code;
  return rest;
}
