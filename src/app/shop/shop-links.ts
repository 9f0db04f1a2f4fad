import type { Shop } from '../shared/models/shop';

/**
 * The `sid` a shop link carries: the shop record's `id`, or the query's while the record has
 * none (not arrived, or its load failed), so no link goes out without its shop.
 */
export function linkSid(shop: Shop, querySid: string): string | number {
  const id = shop.id;
  return id === undefined || id === null || id === '' ? querySid : id;
}

const SHOP_HOME_BACK: Readonly<Record<string, string>> = {
  cart: '/shopping-cart/shopping-cart-list',
  collect: '/my/collect-shop',
  index: '/index',
};

/** Where the shop home's back arrow leads for this `sourceType`; any other keeps the current one. */
export function shopHomeBack(sourceType: string | null, current: string): string {
  return sourceType !== null && Object.hasOwn(SHOP_HOME_BACK, sourceType)
    ? SHOP_HOME_BACK[sourceType]
    : current;
}
