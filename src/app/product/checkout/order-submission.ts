import type { BuyNowDraft, CartItem, CartShopGroup } from '../../shared/models/cart';
import type { OrderSubmission, PayType, SubmittedItem } from '../../shared/models/order';

/** The delivery choices of an order (buy-now) or of one cart item (cart checkout). */
export interface DeliveryChoice {
  objectMethod: string;
  objectTime: string;
  remark?: string;
}

export const DELIVERY_METHODS = ['包邮', '平台配送', '商家自提'] as const;
export const DELIVERY_TIMES = ['工作日派送', '双休日派送', '任意日派送'] as const;
export const DEFAULT_METHOD = DELIVERY_METHODS[0];
export const DEFAULT_TIME = DELIVERY_TIMES[0];

/** A cart item of the checkout's working copy, with its own choices once it is ticked. */
export type CheckoutCartItem = CartItem & Partial<DeliveryChoice> & { objectCoupon?: string };

/** The buy-now draft with its three inner texts parsed back (those that parse). */
export type ParsedDraft = Omit<BuyNowDraft, 'option' | 'specifications' | 'tg_service'> & {
  option: unknown;
  specifications: unknown;
  tg_service: unknown;
  [field: string]: unknown;
};

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The buyer's message as the buy-now order carries it: UTF-8 bytes, letters, digits and
 * - _ . ! ~ * ' ( ) kept, every other byte as %XX in upper case.
 */
export function encodeRemark(remark: string): string {
  // encodeURIComponent keeps exactly that set; a lone surrogate would make it throw, so it is
  // sent as U+FFFD, as a UTF-8 encoder writes it.
  return encodeURIComponent(remark.replace(LONE_SURROGATE, '\uFFFD'));
}

const INNER_TEXTS: [keyof BuyNowDraft & ('option' | 'specifications' | 'tg_service'), string][] = [
  ['option', '转换选项出错'],
  ['specifications', '转换规格出错'],
  ['tg_service', '转换服务出错'],
];

/**
 * Reads the `productInfo` query: the draft, then each inner JSON text on its own; a text that
 * does not parse is logged and kept as it was. Null when the draft itself is not a JSON object.
 */
export function parseDraft(productInfo: string | null | undefined): ParsedDraft | null {
  if (!productInfo) return null;
  let draft: unknown;
  try {
    draft = JSON.parse(productInfo);
  } catch (err) {
    console.error('productInfo', err);
    return null;
  }
  if (draft === null || typeof draft !== 'object' || Array.isArray(draft)) return null;
  const parsed = { ...(draft as Record<string, unknown>) };
  for (const [field, message] of INNER_TEXTS) {
    const text = parsed[field];
    if (typeof text !== 'string') continue;
    try {
      parsed[field] = JSON.parse(text);
    } catch (err) {
      console.error(message, err);
    }
  }
  return parsed as ParsedDraft;
}

function withoutChoices(record: Record<string, unknown>): Record<string, unknown> {
  // The choices always stand behind the source record's own fields.
  const copy = { ...record };
  for (const field of ['objectMethod', 'objectTime', 'objectCoupon', 'remark']) delete copy[field];
  return copy;
}

export function buyNowSubmission(
  draft: ParsedDraft,
  choice: DeliveryChoice,
  addressId: number | string,
  payType: PayType,
): OrderSubmission {
  const item = {
    ...withoutChoices(draft),
    objectMethod: choice.objectMethod,
    objectTime: choice.objectTime,
    remark: encodeRemark(choice.remark ?? ''),
  } as SubmittedItem;
  return { addressId, payType, products: [item] };
}

/** Every ticked item, group by group in cart order, with its own choices as typed. */
export function cartSubmission(
  cart: readonly CartShopGroup[],
  addressId: number | string,
  payType: PayType,
): OrderSubmission {
  const products: SubmittedItem[] = [];
  for (const group of cart) {
    for (const item of (group.products ?? []) as CheckoutCartItem[]) {
      if (item.isChecked !== true) continue;
      products.push({
        ...withoutChoices(item as unknown as Record<string, unknown>),
        objectMethod: item.objectMethod ?? DEFAULT_METHOD,
        objectTime: item.objectTime ?? DEFAULT_TIME,
        objectCoupon: item.objectCoupon ?? '',
        remark: item.remark ?? '',
      } as SubmittedItem);
    }
  }
  return { addressId, payType, products };
}

/** The `json` form field: compact, non-ASCII written as itself. */
export function submissionText(submission: OrderSubmission): string {
  return JSON.stringify(submission);
}
