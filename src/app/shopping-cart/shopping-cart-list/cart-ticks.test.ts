/*
 * Checks the cart's tick rules, quantity steps and totals on small carts built in memory, with no
 * component or storage involved. The `item` and `shop` builders make the carts, `ticks` flattens a
 * group for comparison, and `invariantHolds` restates the rule that ties a shop's tick to those of
 * its items. The functions under test change the objects they are given, so each case builds its
 * own cart.
 */
import type { CartItem, CartShopGroup } from '../../shared/models/cart';
import { formatPrice } from '../../shared/money';
import { addNum, cartTotals, clearTicks, reNum, shopProducts, shopSelect } from './cart-ticks';

function item(id: string, num: number | string, price: number | string, isChecked?: boolean): CartItem {
  // The cast lets a case pass a quantity as text, such as '3', which the declared type would not
  // allow.
  const line: CartItem = {
    id,
    num: num as number,
    option: {},
    specifications: {},
    tg_service: [],
    imgUrl: '',
    name: id,
    price,
  };
  // Without the argument the property stays absent, which is how the cases get an item that was
  // never ticked or unticked.
  if (isChecked !== undefined) line.isChecked = isChecked;
  return line;
}

function shop(shopId: number, ...products: CartItem[]): CartShopGroup {
  return { shopId, shopName: `店${shopId}`, products };
}

/** A shop is ticked exactly when every item of it is ticked. */
function invariantHolds(cart: CartShopGroup[]): boolean {
  // Comparing with `true` on both sides makes an absent tick count as unticked. A group without
  // products would have to be ticked to pass, since `every` is true for an empty list.
  return cart.every((g) => (g.isChecked === true) === g.products.every((i) => i.isChecked === true));
}

const ticks = (group: CartShopGroup) => [group.isChecked, ...group.products.map((i) => i.isChecked)];

describe('cart ticks', () => {
  it('clears every tick at start, stored or absent', () => {
    const cart = [
      shop(1, item('a', 1, 1, true), item('b', 1, 1)),
      { ...shop(2, item('c', 1, 1, true)), isChecked: true },
    ];
    clearTicks(cart);
    expect(cart.map(ticks)).toEqual([
      [false, false, false],
      [false, false],
    ]);
  });

  it.each([
    ['ticking a shop ticks all its items', [true, false, undefined], true, [true, true, true, true]],
    ['unticking a shop unticks them all', [true, true, false], false, [false, false, false, false]],
  ] as const)('%s, whatever they were', (_name, before, checked, after) => {
    const group = shop(1, ...before.map((t, n) => item(String(n), 1, 1, t)));
    shopSelect(group, checked);
    expect(ticks(group)).toEqual(after);
  });

  // Each case: the items' ticks before, the item tapped and its new value, the ticks after (shop first).
  it.each([
    ['ticking the last unticked item ticks the shop', [true, true, false], 2, true, [true, true, true, true]],
    [
      'ticking one of two unticked leaves the shop',
      [true, false, false],
      1,
      true,
      [false, true, true, false],
    ],
    [
      'unticking any item of a ticked shop unticks it',
      [true, true, true],
      0,
      false,
      [false, false, true, true],
    ],
    ['a shop of one item follows it', [false], 0, true, [true, true]],
  ] as const)('%s', (_name, before, tapped, checked, after) => {
    const group = shop(1, ...before.map((t, n) => item(String(n), 1, 1, t)));
    // The shop starts in agreement with its items, so a broken invariant afterwards can only come
    // from the tap. With true, true, false it starts unticked, and ticking item 2 must turn it on.
    group.isChecked = before.every(Boolean);
    shopProducts(group, group.products[tapped], checked);
    expect(ticks(group)).toEqual(after);
    expect(invariantHolds([group])).toBe(true);
  });

  it('keeps the invariant through any sequence of taps', () => {
    const cart = [shop(1, item('a', 1, 1), item('b', 1, 1), item('c', 1, 1)), shop(2, item('d', 1, 1))];
    clearTicks(cart);
    let seed = 7;
    // A fixed seed gives the same taps on every run, so a failure can be repeated. From 7 the
    // first step gives 7724619060 % 2147483648 = 1282168116, which is even, so `next(2)` is 0 and
    // picks the first shop.
    const next = (n: number) => (seed = (seed * 1103515245 + 12345) % 2147483648) % n;
    for (let step = 0; step < 200; step++) {
      const group = cart[next(2)];
      if (next(3) === 0) shopSelect(group, next(2) === 0);
      else shopProducts(group, group.products[next(group.products.length)], next(2) === 0);
      // Checked after every tap and over both shops, so a failure shows at the step that caused
      // it, and a tap that disturbs the other shop is noticed.
      expect(invariantHolds(cart)).toBe(true);
    }
  });
});

describe('cart quantities', () => {
  // Text is turned into a number before adding, so '3' gives 4 and not '31'. A fraction is cut
  // first: 2.7 becomes 2, then 3.
  it.each([
    [1, 2],
    [99, 100],
    ['3', 4],
    [2.7, 3],
  ])('"+" turns %j into %j with no upper bound', (from, to) => {
    const line = item('a', from, 1);
    addNum(line);
    expect(line.num).toBe(to);
  });

  // The returned flag tells the caller whether there is anything to store; at 1 the quantity stays
  // and the flag is false.
  it.each([
    [3, true, 2],
    ['2', true, 1],
    [1, false, 1],
  ])('"-" on %j changes: %j, leaving %j', (from, changed, to) => {
    const line = item('a', from, 1);
    expect(reNum(line)).toBe(changed);
    expect(Number(line.num)).toBe(to);
  });
});

describe('cart totals', () => {
  // Prices given as text keep their decimals exact: '1.005' is a true half and shows as 1.01, and
  // 0.1 + 0.2 shows no binary remainder.
  it.each([
    ['two ticked items 2 × 10 and 3 × 5.5', [item('a', 2, 10, true), item('b', 3, 5.5, true)], 5, '￥36.5'],
    [
      'unticked items count nowhere',
      [item('a', 2, 10, true), item('b', 7, 99, false), item('c', 1, 5)],
      2,
      '￥20.0',
    ],
    ['exact decimals: 3 × 19.9', [item('a', 3, '19.9', true)], 3, '￥59.7'],
    ['text prices and 0.1 + 0.2', [item('a', 1, '0.1', true), item('b', 1, 0.2, true)], 2, '￥0.3'],
    ['rounding half up only for display', [item('a', 1, '1.005', true)], 1, '￥1.01'],
    ['nothing ticked', [item('a', 2, 10)], 0, '￥0.0'],
  ])('%s', (_name, products, numCount, shown) => {
    // The first item goes to one shop and the rest to another, so the sums must run across shops;
    // a single-item case leaves the second shop empty.
    const totals = cartTotals([shop(1, ...products.slice(0, 1)), shop(2, ...products.slice(1))]);
    expect(totals.numCount).toBe(numCount);
    expect(formatPrice(totals.priceCount)).toBe(shown);
  });
});
