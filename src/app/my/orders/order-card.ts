/** What an order card of each order list shows: label, extra lines and buttons. */
import { firstPicture } from '../../shared/img-url';
import { isRecord, recordsOf } from '../../shared/reply-fields';
import { textOf as text } from '../../shared/text-of';
import {
  Order,
  ShownOrderItem,
  addItemDisplayFields,
  stateCode,
  stateLabel,
  stateLines,
} from '../../shared/models/order';

/** The members of the order list family, by the filter they send. */
export type OrderListKind = 'all' | 'after-sale' | '0' | '1' | '2' | '3';

export type OrderAction = 'cancel' | 'pay' | 'refund' | 'return' | 'extend' | 'confirm' | 'evaluate';

export interface OrderButton {
  action: OrderAction;
  text: string;
  /** The main button of the card. */
  main: boolean;
}

const BUTTONS: Record<OrderAction, OrderButton> = {
  cancel: { action: 'cancel', text: '取消订单', main: false },
  pay: { action: 'pay', text: '付款', main: true },
  refund: { action: 'refund', text: '申请退款', main: false },
  return: { action: 'return', text: '申请退货', main: false },
  extend: { action: 'extend', text: '延长收货', main: false },
  confirm: { action: 'confirm', text: '确认收货', main: true },
  evaluate: { action: 'evaluate', text: '去评价', main: true },
};

/** The buttons of a card in this state. "延长收货" only while the period may still be extended. */
function buttonsOf(state: string, order: Order): OrderButton[] {
  switch (state) {
    case '0':
      return [BUTTONS.cancel, BUTTONS.pay];
    case '1':
      return [BUTTONS.refund];
    case '2':
      return String(order.is_yanchang_time ?? '') === '0'
        ? [BUTTONS.return, BUTTONS.extend, BUTTONS.confirm]
        : [BUTTONS.return, BUTTONS.confirm];
    case '3':
      return [BUTTONS.evaluate];
    default:
      return [];
  }
}

const AFTER_SALE = new Set(['7', '8', '9', '10', '11', '12']);
/** The one label each list by state shows, on a card of its own state only. */
const STATE_LIST_LABELS: Record<string, string> = {
  '0': '等待买家付款',
  '1': '待发货',
  '2': '待收货',
  '3': '交易完成',
};

export interface OrderCard {
  label: string;
  lines: string[];
  buttons: OrderButton[];
}

/** The label, extra lines and buttons of an order's card on the given list. */
export function cardOf(kind: OrderListKind, order: Order): OrderCard {
  const state = stateCode(order);
  switch (kind) {
    case 'all':
      return { label: stateLabel(order), lines: stateLines(order), buttons: buttonsOf(state, order) };
    case 'after-sale': {
      const shown = AFTER_SALE.has(state);
      return { label: shown ? stateLabel(order) : '', lines: shown ? stateLines(order) : [], buttons: [] };
    }
    default:
      // A list by state shows its state's lines and buttons on every card, whatever its state.
      return {
        label: state === kind ? STATE_LIST_LABELS[kind] : '',
        lines: kind === '2' ? stateLines({ ...order, state: '2' }) : [],
        buttons: buttonsOf(kind, order),
      };
  }
}

export interface ShownItem {
  pgname: string;
  real_price: string;
  num: string;
  picture: string;
  /** "选项：" + name, "规格:" + name, "服务:" + names, each only when present. */
  option?: string;
  spec?: string;
  services: string[];
}

export interface ShownGroup {
  shopname: string;
  items: ShownItem[];
}

/** One order as its card draws it: every text worked out once per load. */
export interface ShownOrder extends OrderCard {
  id: string;
  order_id: string;
  groups: ShownGroup[];
  receiver: string;
  place: string;
  goodnum: string;
  form_price: string;
  totalPrice: string;
  order: Order;
}

function itemOf(item: ShownOrderItem): ShownItem {
  const option = item.option_obj;
  const services = (Array.isArray(item.tg_service_list) ? item.tg_service_list : []).map((s) =>
    isRecord(s) ? text(s['name']) : '',
  );
  return {
    pgname: text(item.pgname),
    real_price: text(item.real_price),
    num: text(item.num),
    picture: firstPicture(item.sowing_map_url),
    option: isRecord(option) ? text(option['name']) : undefined,
    spec: text(item.specifications_name) || undefined,
    services,
  };
}

/**
 * The cards of a list from the reply's `page.list`: the item texts parsed, then each order's
 * texts and its card. A malformed order or group is left out; the rest is shown.
 */
export function shownOrders(kind: OrderListKind, list: unknown): ShownOrder[] {
  const orders = recordsOf<Record<string, unknown>>(list);
  addItemDisplayFields(orders);
  return orders.map((raw) => {
    const order = raw as unknown as Order;
    const address = isRecord(order.address) ? (order.address as unknown as Record<string, unknown>) : {};
    return {
      ...cardOf(kind, order),
      id: text(order.id),
      order_id: text(order.order_id),
      groups: recordsOf<Record<string, unknown>>(order.shopList).map((group) => ({
        shopname: text(group['shopname']),
        items: recordsOf<ShownOrderItem>(group['odList']).map((item) => itemOf(item)),
      })),
      receiver: text(address['name']),
      place: ['province', 'city', 'area', 'address'].map((field) => text(address[field])).join(''),
      goodnum: text(order.goodnum),
      form_price: text(order.form_price),
      totalPrice: text(order.totalPrice),
      order,
    };
  });
}
