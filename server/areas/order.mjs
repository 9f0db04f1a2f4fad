// The order detail that the payment of an existing order reads. Only the session's user's own
// orders are answered.
import { fail, ok } from '../lib/envelope.mjs';
import { requireUser, route } from '../lib/route.mjs';
import { ordersOf, publicOrder, sameId } from './_orders.mjs';

/** @param {import('fastify').FastifyInstance} api */
export function register(api) {
  route(api, 'POST', '/mobile/order/getDetail', (params, ctx) => {
    const user = requireUser(ctx);
    const order = ordersOf(ctx.db).find((o) => sameId(o.id, params.id) && sameId(o.user_id, user.id));
    if (!order) return fail('订单不存在');
    // The list that opened the screen showed this state; a changed order is not paid from it.
    if (params.state !== undefined && params.state !== '' && String(order.state) !== params.state)
      return fail('订单状态已改变');
    return ok({ order: publicOrder(order) });
  });
}
