/*
 * Tables the two rules behind the shop links: where the shop home's back arrow leads, and which
 * shop id a link carries.
 */
import type { Shop } from '../shared/models/shop';
import { linkSid, shopHomeBack } from './shop-links';

describe('shop home back target', () => {
  it.each<[string | null, string, string]>([
    ['cart', '/index', '/shopping-cart/shopping-cart-list'],
    ['collect', '/index', '/my/collect-shop'],
    ['index', '/my/collect-shop', '/index'],
    ['searchIndex', '/index', '/index'],
    [null, '/index', '/index'],
    ['', '/index', '/index'],
    // The "首页" tab sends no sourceType: a back set from the cart stays.
    [null, '/shopping-cart/shopping-cart-list', '/shopping-cart/shopping-cart-list'],
    ['shop-product', '/my/collect-shop', '/my/collect-shop'],
    ['toString', '/index', '/index'],
  ])('sourceType %s from %s leads to %s', (sourceType, current, expected) => {
    // An unlisted `sourceType` keeps the current target. `toString` proves that only the table's
    // own keys count, as a plain lookup would find the inherited function.
    expect(shopHomeBack(sourceType, current)).toBe(expected);
  });
});

describe('shop link sid', () => {
  it.each<[string, Shop, string, string | number]>([
    ['before the shop arrives', {}, '4', '4'],
    ['after a failed load', { name: undefined }, '4', '4'],
    ['with an empty id', { id: '' }, '4', '4'],
    ['once the shop has arrived', { id: 4 }, '4', 4],
    ['the record wins over the query', { id: 9 }, '4', 9],
  ])('%s', (_case, shop, querySid, expected) => {
    // `toBe` is strict about type: the record's numeric 4 must come back as a number, and the
    // query's '4' as text.
    expect(linkSid(shop, querySid)).toBe(expected);
  });
});
