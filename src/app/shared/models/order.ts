/** Orders as the backend holds them; the app only reads them and sends their `id`. */
import { isRecord } from '../reply-fields';
import { textOf as text } from '../text-of';

/** One item line of an order. Display fields are added on the screen's own copy. */
export interface OrderItem {
  pgname: string;
  real_price: number | string;
  num: number;
  sowing_map_url: string;
  /** JSON text of the chosen option, or empty. */
  option?: string;
  specifications_name?: string;
  /** JSON text of the chosen services, or empty. */
  tg_service?: string;
  /** The order detail only. */
  specifications_price?: number | string;
  objectMethod?: string;
  objectTime?: string;
}

export interface OrderShopGroup {
  shopname: string;
  odList: OrderItem[];
}

export interface OrderAddress {
  name: string;
  province: string;
  city: string;
  area: string;
  address: string;
}

export interface Order {
  id: number | string;
  /** The order number shown to the user. */
  order_id: string;
  /** "0" to "12"; see `ORDER_STATE_LABELS`. */
  state: string | number;
  shopList: OrderShopGroup[];
  address?: OrderAddress;
  goodnum?: number | string;
  form_price?: number | string;
  totalPrice?: number | string;
  delivery_contact_name?: string;
  delivery_contact_mobile?: string;
  zdqrsh_time?: string;
  is_yanchang_time?: string;
  refud_remark?: string;
  tuihuo_femark?: string;
  tuihuo_yuanyin?: string;
  tuihuo_remark_jujue?: string;
  /** The order detail only. */
  payType?: string | number;
  addressid?: number | string;
}

/** An item of an `OrderSubmission`: the source record with the checkout choices behind it. */
export interface SubmittedItem {
  id: string;
  num: number;
  option: unknown;
  specifications: unknown;
  tg_service: unknown;
  imgUrl: string;
  name: string;
  /** Buy-now only. */
  shopName?: string;
  price: number | string;
  /** Cart only, always true. */
  isChecked?: true;
  objectMethod: string;
  objectTime: string;
  /** Cart only, always empty. */
  objectCoupon?: string;
  remark: string;
  [field: string]: unknown;
}

/** An order item with the display fields an order list adds on its own copy. */
export interface ShownOrderItem extends OrderItem {
  /** The services parsed from `tg_service`; empty when absent, empty or unreadable. */
  tg_service_list: unknown[];
  /** The option parsed from `option`; an empty record when unreadable, absent when empty. */
  option_obj?: Record<string, unknown>;
}

function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Adds `tg_service_list` and `option_obj` to every item of every order, in place (on the list's
 * own copy of the reply). A text that does not parse is silent and leaves the list usable.
 */
export function addItemDisplayFields(orders: unknown): void {
  if (!Array.isArray(orders)) return;
  for (const order of orders) {
    if (!isRecord(order) || !Array.isArray(order['shopList'])) continue;
    for (const group of order['shopList'] as unknown[]) {
      if (!isRecord(group) || !Array.isArray(group['odList'])) continue;
      for (const item of group['odList'] as unknown[]) {
        if (!isRecord(item)) continue;
        const services =
          typeof item['tg_service'] === 'string' && item['tg_service'] !== ''
            ? parsedJson(item['tg_service'])
            : [];
        item['tg_service_list'] = Array.isArray(services) ? services : [];
        const option = item['option'];
        if (typeof option === 'string' && option !== '') {
          const parsed = parsedJson(option);
          item['option_obj'] = isRecord(parsed) ? parsed : {};
        } else {
          delete item['option_obj'];
        }
      }
    }
  }
}

/** The order the two checkouts of new orders post to a pay endpoint as the form field `json`. */
export interface OrderSubmission {
  addressId: number | string;
  payType: PayType;
  products: SubmittedItem[];
}

/** "1" WeChat Pay, "2" Alipay: always text. */
export type PayType = '1' | '2';

/** The label of each state code, as every order card shows it. */
const ORDER_STATE_LABELS: Readonly<Record<string, string>> = {
  '0': '等待买家付款',
  '1': '待发货',
  '2': '待收货',
  '3': '待评价',
  '4': '交易完成',
  '5': '交易完成',
  '6': '交易关闭',
  '7': '申请退款中',
  '8': '已退款',
  '9': '申请退款被拒绝',
  '10': '申请退货中',
  '11': '已申请退货',
  '12': '申请退货被拒绝',
};

/** The order's state code as text (the backend may send 7 for "7"). */
export function stateCode(order: Pick<Order, 'state'>): string {
  return text(order.state);
}

/** The state's label; empty for a code outside "0" to "12". */
export function stateLabel(order: Pick<Order, 'state'>): string {
  const code = stateCode(order);
  return Object.prototype.hasOwnProperty.call(ORDER_STATE_LABELS, code) ? ORDER_STATE_LABELS[code] : '';
}

/** The extra lines an order card shows under its totals, in order. */
export function stateLines(order: Order): string[] {
  const refund = `退款原因：${text(order.refud_remark)}`;
  const goodsBack = `退货原因：${text(order.tuihuo_femark)},${text(order.tuihuo_yuanyin)}`;
  switch (stateCode(order)) {
    case '2':
      return [
        `发货人姓名：${text(order.delivery_contact_name)}`,
        `发货人手机号：${text(order.delivery_contact_mobile)}`,
        `自动确认收货时间：${text(order.zdqrsh_time)}`,
      ];
    case '7':
      return [refund];
    case '8':
      return [refund, '处理结果： 已退款'];
    case '9':
      return [refund, '处理结果： '];
    case '10':
    case '11':
      return [goodsBack];
    case '12':
      return [goodsBack, `处理结果：${text(order.tuihuo_remark_jujue)}`];
    default:
      return [];
  }
}
