// /mobile/pay: the two pay endpoints create an order from an OrderSubmission (priced from the
// stand-in's catalogue, never from the submitted prices) or take an existing unpaid order, and
// answer the payment string for the runtime's channel; /mobile/pay/isPay reads the order's
// state; /sim/pay/complete (kept here, it reads the same payment strings) is how the simulated
// runtime tells that a payment went through.
import { randomBytes } from 'node:crypto';
import { fail, ok } from '../lib/envelope.mjs';
import { nextId } from '../lib/records.mjs';
import { requireUser, route, stop } from '../lib/route.mjs';
import {
  ZERO,
  addressOf,
  dec,
  decAdd,
  decText,
  decTimes,
  isPaid,
  jsonList,
  ordersOf,
  ownPrice,
  sameId,
  shanghaiTime,
  userAddress,
} from '../lib/orders.mjs';

/**
 * @typedef {import('../lib/route.mjs').Ctx} Ctx
 * @typedef {import('../lib/route.mjs').Params} Params
 * @typedef {import('../lib/db.mjs').User} User
 * @typedef {import('../lib/db.mjs').Id} Id
 */

const METHODS = ['包邮', '平台配送', '商家自提'];
const TIMES = ['工作日派送', '双休日派送', '任意日派送'];
const CHANNELS = { 1: 'wxpay', 2: 'alipay' };

/**
 * @param {import('fastify').FastifyInstance} api
 * @param {import('../lib/state.mjs').StandIn} standIn
 */
export function register(api, standIn) {
  // Payment strings handed out and not yet used: token → order key and owner.
  /** @type {Map<string, { orderKey: Id, userId: Id }>} */
  const pending = new Map();
  standIn.onReset(() => pending.clear());

  /** @param {'1' | '2'} payType @returns {import('../lib/route.mjs').Handler} */
  const payEndpoint = (payType) => (params, ctx) => {
    const user = requireUser(ctx);
    const order =
      params.json !== undefined
        ? newOrder(ctx, user, params.json, payType)
        : existingOrder(ctx, user, params, payType);
    const token = randomBytes(18).toString('base64url');
    pending.set(token, { orderKey: order.id, userId: user.id });
    const statement = new URLSearchParams({
      channel: CHANNELS[payType],
      order_id: order.order_id,
      total_fee: String(order.totalPrice),
      token,
    }).toString();
    return ok({ result: statement, order_id: order.order_id });
  };

  route(api, 'POST', '/mobile/pay/toWeixinAppPay', payEndpoint('1'));
  route(api, 'POST', '/mobile/pay/toZhifubaoAppPay', payEndpoint('2'));

  route(api, 'POST', '/mobile/pay/isPay', (params, ctx) => {
    const user = requireUser(ctx);
    const order = ordersOf(ctx.db).find(
      (o) => sameId(o.order_id, params.order_id) && sameId(o.user_id, user.id),
    );
    if (!order) return fail('订单不存在');
    return isPaid(order) ? ok({ message: '已支付' }) : fail('订单未支付');
  });

  // The simulated runtime's word that the user paid: the statement must be one handed to this
  // session's user, and each is good once.
  route(api, 'POST', '/sim/pay/complete', (params, ctx) => {
    const user = requireUser(ctx);
    const token = new URLSearchParams(params.statement ?? '').get('token') ?? '';
    const entry = pending.get(token);
    if (!entry || !sameId(entry.userId, user.id)) return fail('支付信息无效');
    const order = ordersOf(ctx.db).find((o) => sameId(o.id, entry.orderKey));
    if (!order || String(order.state) !== '0') return fail('订单状态已改变');
    pending.delete(token);
    order.state = '1';
    order.pay_time = shanghaiTime(new Date());
    return ok();
  });
}

/**
 * An order from the submission; every price comes from the catalogue.
 * @param {Ctx} ctx @param {User} user @param {string} json @param {'1' | '2'} payType
 */
function newOrder(ctx, user, json, payType) {
  /** @type {unknown} */
  let parsed;
  try {
    parsed = JSON.parse(json);
  } catch {
    stop(fail('订单数据格式错误'));
  }
  if (!parsed || typeof parsed !== 'object') stop(fail('订单数据格式错误'));
  const submission = /** @type {{ addressId?: unknown, products?: unknown }} */ (parsed);
  const address = userAddress(ctx.db, user, submission.addressId);
  if (!address) stop(fail('请选择收货地址'));
  const items = submission.products;
  if (!Array.isArray(items) || items.length === 0) stop(fail('请选择商品'));

  const products = Array.isArray(ctx.db.catalogue?.products) ? ctx.db.catalogue.products : [];
  /** @type {import('../lib/db.mjs').OrderShop[]} */
  const shopList = [];
  let total = ZERO;
  let pieces = 0;
  for (const item of items) {
    const line = orderLine(products, item);
    let group = shopList.find((g) => sameId(g.sid, line.product.sid));
    if (!group)
      shopList.push((group = { sid: line.product.sid, shopname: line.product.shopname ?? '', odList: [] }));
    group.odList.push(line.row);
    total = decAdd(total, decTimes(line.unit, BigInt(line.row.num)));
    pieces += line.row.num;
  }

  const orders = ordersOf(ctx.db);
  const id = nextId(orders);
  const now = new Date();
  const order = {
    id,
    order_id: `KS${shanghaiTime(now).replace(/\D/g, '').slice(0, 14)}${String(id).padStart(4, '0')}`,
    user_id: user.id,
    state: '0',
    payType,
    addressid: address.id,
    address: addressOf(address),
    shopList,
    goodnum: pieces,
    form_price: decText(total),
    totalPrice: decText(total),
    create_time: shanghaiTime(now),
    is_yanchang_time: '0',
  };
  orders.push(order);
  return order;
}

/**
 * The `name` of a record, as `record?.name` reads it of anything.
 * @param {unknown} record
 */
function nameOf(record) {
  return record && typeof record === 'object' && 'name' in record ? record.name : undefined;
}

/**
 * A line's quantity: a whole number of at least 1, as a JSON number or as its decimal digits
 * alone (no sign, blanks, exponent, fraction or hex), within the safe integer range; else null.
 * @param {unknown} value
 */
export function quantityOf(value) {
  let n = NaN;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && /^[0-9]+$/.test(value)) n = Number(value);
  return Number.isSafeInteger(n) && n >= 1 ? n : null;
}

/**
 * One item line: the product and its spec looked up, the unit price from them.
 * @param {import('../lib/db.mjs').Product[]} products @param {unknown} submitted one of the submission's `products`
 */
function orderLine(products, submitted) {
  if (!submitted || typeof submitted !== 'object') stop(fail('订单数据格式错误'));
  const item = /** @type {Record<string, unknown>} */ (submitted);
  const product = products.find((p) => sameId(p.id, item.id));
  if (!product) stop(fail('商品不存在或已下架'));
  const num = quantityOf(item.num);
  if (num === null) stop(fail('商品数量不正确'));

  const chosenName = (/** @type {unknown} */ record) => {
    const name = nameOf(record);
    return typeof name === 'string' ? name : '';
  };
  const optionName = chosenName(item.option);
  const options = jsonList(product.option);
  if (optionName && !options.some((o) => nameOf(o) === optionName)) stop(fail('商品选项不存在'));
  const specName = chosenName(item.specifications);
  const specs = jsonList(product.specifications);
  // Found by its name, so a record.
  const spec = /** @type {{ original_price?: unknown } | undefined} */ (
    specs.find((s) => nameOf(s) === specName)
  );
  if (specName && !spec) stop(fail('商品规格不存在'));
  const offered = jsonList(product.tg_service);
  const services = Array.isArray(item.tg_service) ? item.tg_service : [];
  const chosen = services.map((/** @type {unknown} */ s) => offered.find((o) => nameOf(o) === chosenName(s)));
  if (chosen.some((s) => !s)) stop(fail('商品服务不存在'));
  const method = item.objectMethod ?? METHODS[0];
  const time = item.objectTime ?? TIMES[0];
  if (typeof method !== 'string' || !METHODS.includes(method)) stop(fail('配送方式不正确'));
  if (typeof time !== 'string' || !TIMES.includes(time)) stop(fail('配送时间不正确'));

  const unit = dec(spec && ownPrice(spec.original_price) ? spec.original_price : product.price);
  if (!unit) stop(fail('商品价格有误'));
  const chosenOption = optionName ? options.find((o) => nameOf(o) === optionName) : null;
  return {
    product,
    unit,
    row: {
      gid: product.id,
      pgname: product.name ?? '',
      real_price: decText(unit),
      specifications_price: decText(unit),
      num,
      sowing_map_url: product.sowing_map_url ?? '',
      option: chosenOption ? JSON.stringify(chosenOption) : '',
      specifications_name: specName,
      tg_service: JSON.stringify(chosen),
      objectMethod: method,
      objectTime: time,
      remark: typeof item.remark === 'string' ? item.remark : '',
    },
  };
}

/**
 * Paying an existing order again: the user's own, still awaiting payment, to one of the user's
 * addresses.
 * @param {Ctx} ctx @param {User} user @param {Params} params @param {'1' | '2'} payType
 */
function existingOrder(ctx, user, params, payType) {
  const order = ordersOf(ctx.db).find((o) => sameId(o.id, params.id) && sameId(o.user_id, user.id));
  if (!order) stop(fail('订单不存在'));
  if (String(order.state) !== '0') stop(fail('订单状态已改变'));
  const address = userAddress(ctx.db, user, params.addressId);
  if (!address) stop(fail('请选择收货地址'));
  order.addressid = address.id;
  order.address = addressOf(address);
  order.payType = payType;
  return order;
}
