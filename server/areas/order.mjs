// /mobile/order: the user's orders after purchase: the lists by filter, the order detail that the
// payment of an existing order reads, and the actions that move an order on. Every action answers only for the
// session's user's own order and only from the states it applies to; anything else is refused.
// In test mode /__test/order/* ship an order and settle an after-sale request, as the shop's
// back office would.
import { fail, ok } from '../lib/envelope.mjs';
import { heldPictures } from '../lib/pictures.mjs';
import { requireUser, route, stop } from '../lib/route.mjs';
import { bodyOf } from '../lib/test-mode.mjs';
import { ordersOf, publicOrder, sameId, shanghaiTime } from '../lib/orders.mjs';

const AFTER_SALE = ['7', '8', '9', '10', '11', '12'];
const FILTERS = ['0', '1', '2', '3'];
const REFUND_REASONS = ['我不想要了', '拍错了', '其它'];
const RETURN_REASONS = [
  '我不想错了/有色差',
  '有色差',
  '大小有误差',
  '协商一致退款',
  '假冒品牌',
  '卖家发错货',
  '商品有破损/外观',
  '型号、参数等与描述不符',
];
const DAY_MS = 24 * 3600_000;

/**
 * @param {import('fastify').FastifyInstance} api
 * @param {import('../lib/state.mjs').StandIn} standIn
 */
export function register(api, standIn) {
  route(api, 'POST', '/mobile/order/getDetail', (params, ctx) => {
    const order = ownOrder(ctx, params.id);
    // The list that opened the screen showed this state; a changed order is not paid from it.
    if (params.state !== undefined && params.state !== '' && String(order.state) !== params.state)
      return fail('订单状态已改变');
    return ok({ order: publicOrder(order) });
  });

  route(api, 'POST', '/mobile/order/findPage', (params, ctx) => {
    const user = requireUser(ctx);
    const filter = params.state ?? '';
    if (filter !== '' && filter !== 'tuikuan' && !FILTERS.includes(filter)) return fail('订单状态不正确');
    const mine = ordersOf(ctx.db).filter((o) => sameId(o.user_id, user.id));
    const list = mine
      .filter((o) => {
        const state = String(o.state);
        if (filter === '') return true;
        if (filter === 'tuikuan') return AFTER_SALE.includes(state);
        return state === filter;
      })
      // Newest first.
      .sort((a, b) => Number(b.id) - Number(a.id))
      .map(publicOrder);
    return ok({ page: { list, pageNumber: 1, pageSize: list.length, totalRow: list.length } });
  });

  route(api, 'POST', '/mobile/order/cancel', (params, ctx) => {
    const order = ownOrder(ctx, params.id, ['0']);
    order.state = '6';
    return ok({ message: '取消成功' });
  });

  route(api, 'POST', '/mobile/order/applicationForRefund', (params, ctx) => {
    const order = ownOrder(ctx, params.id, ['1']);
    const remark = params.refud_remark ?? '';
    const mark = params.mark ?? '';
    // The app sends the user's text followed by one of its reasons.
    const reason = REFUND_REASONS.find((r) => remark === mark + r);
    if (!reason) return fail('请选择退款理由');
    if (reason === '其它' && !mark.trim()) return fail('请填写原因');
    order.state = '7';
    order.refud_remark = remark;
    return ok();
  });

  route(api, 'POST', '/mobile/order/yanchangTime', (params, ctx) => {
    const order = ownOrder(ctx, params.id, ['2']);
    if (String(order.is_yanchang_time) !== '0') return fail('收货时间已延长过一次');
    order.is_yanchang_time = '1';
    order.zdqrsh_time = later(order.zdqrsh_time, 7);
    return ok();
  });

  route(api, 'POST', '/mobile/order/queren', (params, ctx) => {
    const order = ownOrder(ctx, params.id, ['2']);
    order.state = '3';
    order.receipt_time = shanghaiTime(new Date());
    return ok();
  });

  route(api, 'POST', '/mobile/order/applicationForTuihuo', (params, ctx) => {
    const order = ownOrder(ctx, params.id, ['2']);
    const remark = params.remark ?? '';
    if (!RETURN_REASONS.includes(remark)) return fail('请选择退货理由');
    const pictures = heldPictures(ctx, params.imgurls);
    order.state = '10';
    order.tuihuo_femark = remark;
    order.tuihuo_yuanyin = params.yuanyin ?? '';
    order.tuihuo_imgurls = pictures.join(',');
    return ok();
  });

  route(api, 'POST', '/mobile/order/evaluateGood', (params, ctx) => {
    const order = ownOrder(ctx, params.id, ['3']);
    const stars = params.stars ?? '';
    if (!/^[1-5]$/.test(stars)) return fail('请选择评价星级');
    const content = params.content ?? '';
    if (!content.trim()) return fail('请输入评价内容');
    const pictures = heldPictures(ctx, params.img_urls);
    order.state = '4';
    order.evaluation = { stars, content, img_urls: pictures.join(','), time: shanghaiTime(new Date()) };
    return ok();
  });

  if (!standIn.testMode) return;

  // The shop ships a paid order.
  api.post('/__test/order/ship', async (req) => {
    const { id } = bodyOf(req);
    const order = ordersOf(standIn.db).find((o) => sameId(o.id, id));
    if (!order) return fail('订单不存在');
    if (String(order.state) !== '1') return fail('订单不是待发货');
    order.state = '2';
    order.is_yanchang_time = '0';
    order.delivery_contact_name = '赵师傅';
    order.delivery_contact_mobile = '13700002222';
    order.zdqrsh_time = shanghaiTime(new Date(Date.now() + 10 * DAY_MS));
    return ok({ order: publicOrder(order) });
  });

  // The shop accepts or refuses a refund ("7") or a return ("10").
  api.post('/__test/order/settle', async (req) => {
    const { id, accept, reason } = bodyOf(req);
    const order = ordersOf(standIn.db).find((o) => sameId(o.id, id));
    if (!order) return fail('订单不存在');
    const yes = accept === true || accept === 'true';
    if (String(order.state) === '7') order.state = yes ? '8' : '9';
    else if (String(order.state) === '10') {
      order.state = yes ? '11' : '12';
      if (!yes) order.tuihuo_remark_jujue = typeof reason === 'string' ? reason : '';
    } else return fail('订单没有待处理的售后申请');
    return ok({ order: publicOrder(order) });
  });
}

/**
 * The session's user's order of that id, in one of the states given; otherwise the handler
 * answers a failure (another user's order reads as missing).
 * @param {import('../lib/route.mjs').Ctx} ctx @param {unknown} id @param {string[]} [states]
 */
function ownOrder(ctx, id, states) {
  const user = requireUser(ctx);
  const order = ordersOf(ctx.db).find((o) => sameId(o.id, id) && sameId(o.user_id, user.id));
  if (!order) stop(fail('订单不存在'));
  if (states && !states.includes(String(order.state))) stop(fail('订单状态已改变，不能进行此操作'));
  return order;
}

/**
 * A "yyyy-MM-dd HH:mm:ss" time some days later; an unreadable one counts from now.
 * @param {unknown} text @param {number} days
 */
function later(text, days) {
  const match = typeof text === 'string' ? /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)$/.exec(text) : null;
  const from = match
    ? Date.UTC(+match[1], +match[2] - 1, +match[3], +match[4], +match[5], +match[6]) - 8 * 3600_000
    : Date.now();
  return shanghaiTime(new Date(from + days * DAY_MS));
}
