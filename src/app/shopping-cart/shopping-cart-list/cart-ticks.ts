import type { CartItem, CartShopGroup } from '../../shared/models/cart';
import { Decimal, add, times } from '../../shared/money';

/**
 * Tick rules of the cart. They keep one invariant: a shop is ticked exactly when every item of
 * it is ticked.
 */

/** Every visit starts with nothing ticked (in memory; storage is written on the first change). */
export function clearTicks(cart: CartShopGroup[]): void {
  for (const group of cart) {
    group.isChecked = false;
    for (const item of group.products) item.isChecked = false;
  }
}

/** The shop's tick mark: the shop and all its items take the value. */
export function shopSelect(group: CartShopGroup, checked: boolean): void {
  group.isChecked = checked;
  for (const item of group.products) item.isChecked = checked;
}

/** An item's tick mark; the shop follows. */
export function shopProducts(group: CartShopGroup, item: CartItem, checked: boolean): void {
  item.isChecked = checked;
  if (!checked) group.isChecked = false;
  else if (group.products.every((other) => other.isChecked === true)) group.isChecked = true;
}

function wholeNumber(num: unknown): number {
  const n = Math.trunc(Number(num));
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

/** "+": no upper bound. */
export function addNum(item: CartItem): void {
  item.num = wholeNumber(item.num) + 1;
}

/** "-": never below 1; false when nothing changed (so nothing is written). */
export function reNum(item: CartItem): boolean {
  const n = wholeNumber(item.num);
  if (n <= 1) return false;
  item.num = n - 1;
  return true;
}

export interface CartTotals {
  /** Sum of the ticked quantities. */
  numCount: number;
  /** Sum of quantity × unit price over the ticked items, exact. */
  priceCount: Decimal;
}

export function cartTotals(cart: readonly CartShopGroup[]): CartTotals {
  let numCount = 0;
  let priceCount: Decimal = { units: 0n, scale: 0 };
  for (const group of cart) {
    for (const item of group.products) {
      if (item.isChecked !== true) continue;
      const num = Number(item.num);
      if (Number.isFinite(num)) numCount += num;
      priceCount = add(priceCount, times(item.price, item.num));
    }
  }
  return { numCount, priceCount };
}
