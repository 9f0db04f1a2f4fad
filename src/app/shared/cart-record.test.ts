/*
 * Covers the way from a product choice to the stored cart: the pure merge and price rules first,
 * then the records built from a choice, then reading and writing through local storage. Small
 * builders supply complete lines, groups and choices, and each test overrides just the fields it
 * is about. The storage tests begin with an empty store and compare against results built with the
 * same pure functions, so they rely on the earlier tests for the merge rules themselves.
 */
import {
  CART_KEY,
  DetailChoice,
  addToCart,
  buyNowDraftOf,
  cartItemOf,
  mergeIntoCart,
  readCart,
  unitPrice,
} from './cart-record';
import { closeAll } from './layer/popup-layer';
import type { CartItem, CartShopGroup } from './models/cart';

const A = { name: '安装', fee: 30 };
const B = { name: '上楼', fee: 20 };

/**
 * Fields are replaced whole, not merged: passing specifications with just a name also drops the
 * default original_price and img. The quantity is 1 unless given, which the expected sums below
 * rely on.
 */
function line(fields: Partial<CartItem>): CartItem {
  return {
    id: '7',
    num: 1,
    option: { name: '胡桃色' },
    specifications: { name: '1.8米', original_price: 1999, img: 'spec.png' },
    tg_service: [],
    imgUrl: 'a.png',
    name: '实木床',
    price: 1999,
    ...fields,
  };
}

/**
 * The shop name is derived from the id, so 3 and "3" give the same name.
 */
function group(
  shopId: number | string,
  products: CartItem[],
  extra: Partial<CartShopGroup> = {},
): CartShopGroup {
  return { shopId, shopName: `店${shopId}`, products, ...extra };
}

describe('mergeIntoCart', () => {
  // Columns: title, cart before, shop id, item added, cart after. A line merges when product id,
  // option name, spec name and the set of service names all agree, with ids compared as text;
  // price, picture and product name play no part. Quantities add up, so a stored 2 plus a new 3
  // gives 5. When two stored lines match, the last one takes the quantity: 1 + 2 makes 3 on
  // last.png while first.png keeps 1.
  it.each<[string, CartShopGroup[], number | string, CartItem, CartShopGroup[]]>([
    ['an empty cart gets one group', [], 3, line({ num: 2 }), [group(3, [line({ num: 2 })])]],
    [
      'the same line adds its quantity',
      [group(3, [line({ num: 2 })])],
      3,
      line({ num: 3 }),
      [group(3, [line({ num: 5 })])],
    ],
    [
      'another spec is a second line of the group',
      [group(3, [line({})])],
      3,
      line({ specifications: { name: '1.5米' } }),
      [group(3, [line({}), line({ specifications: { name: '1.5米' } })])],
    ],
    [
      'another option is a second line',
      [group(3, [line({})])],
      3,
      line({ option: { name: '白色' } }),
      [group(3, [line({}), line({ option: { name: '白色' } })])],
    ],
    [
      'another shop is a new group at the end',
      [group(3, [line({})])],
      4,
      line({ id: '9' }),
      [group(3, [line({})]), group(4, [line({ id: '9' })])],
    ],
    [
      'the first shop is found again behind another',
      [group(3, [line({})]), group(4, [line({ id: '9' })])],
      3,
      line({ num: 4 }),
      [group(3, [line({ num: 5 })]), group(4, [line({ id: '9' })])],
    ],
    [
      'a shop id as text finds the group stored with a number',
      [group(3, [line({})])],
      '3',
      line({ id: '7' }),
      [group(3, [line({ num: 2 })])],
    ],
    [
      'product id 7 and "7" are the same product',
      [group(3, [line({ id: 7 as unknown as string })])],
      3,
      line({ id: '7' }),
      [group(3, [line({ id: 7 as unknown as string, num: 2 })])],
    ],
    [
      'two products without choices stay two lines',
      [group(3, [line({ id: '1', option: {}, specifications: {} })])],
      3,
      line({ id: '2', option: {}, specifications: {} }),
      [
        group(3, [
          line({ id: '1', option: {}, specifications: {} }),
          line({ id: '2', option: {}, specifications: {} }),
        ]),
      ],
    ],
    [
      'missing option names on both sides count as equal',
      [group(3, [line({ option: {}, specifications: {} })])],
      3,
      line({ option: {}, specifications: {} }),
      [group(3, [line({ option: {}, specifications: {}, num: 2 })])],
    ],
    [
      'stored services A and B, new A alone: not equal sets, a new line',
      [group(3, [line({ tg_service: [A, B] })])],
      3,
      line({ tg_service: [A] }),
      [group(3, [line({ tg_service: [A, B] }), line({ tg_service: [A] })])],
    ],
    [
      'stored A alone, new A and B: a new line',
      [group(3, [line({ tg_service: [A] })])],
      3,
      line({ tg_service: [A, B] }),
      [group(3, [line({ tg_service: [A] }), line({ tg_service: [A, B] })])],
    ],
    [
      'the same services chosen in another order merge',
      [group(3, [line({ tg_service: [B, A] })])],
      3,
      line({ tg_service: [A, B] }),
      [group(3, [line({ tg_service: [B, A], num: 2 })])],
    ],
    [
      'no services against some services: a new line',
      [group(3, [line({ tg_service: [A] })])],
      3,
      line({ tg_service: [] }),
      [group(3, [line({ tg_service: [A] }), line({ tg_service: [] })])],
    ],
    [
      'of two matching lines the last takes the quantity',
      [group(3, [line({ imgUrl: 'first.png' }), line({ imgUrl: 'last.png' })])],
      3,
      line({ num: 2 }),
      [group(3, [line({ imgUrl: 'first.png' }), line({ imgUrl: 'last.png', num: 3 })])],
    ],
    [
      'a later add keeps the price, picture and name of the first add',
      [group(3, [line({ price: 1999 })])],
      3,
      line({ price: 1799, imgUrl: 'new.png', name: '新名字' }),
      [group(3, [line({ price: 1999, num: 2 })])],
    ],
    [
      'tick flags of the cart screen are kept; the new line has none',
      [group(3, [line({ isChecked: true })], { isChecked: false })],
      3,
      line({ id: '8' }),
      [group(3, [line({ isChecked: true }), line({ id: '8' })], { isChecked: false })],
    ],
  ])('%s', (_name, cart, sid, item, expected) => {
    // A deep copy, because the merge must leave its input untouched down to the lines; a shallow
    // copy would share them and hide a changed quantity.
    const before = structuredClone(cart);
    expect(mergeIntoCart(cart, sid, `店${sid}`, item)).toEqual(expected);
    expect(cart).toEqual(before);
  });

  it('keeps the shop name of the group and writes fields in the order of the record', () => {
    const cart = mergeIntoCart(
      [group(3, [line({})], { shopName: '旧店名' })],
      3,
      '新店名',
      line({ id: '8' }),
    );
    // The name passed in is used just for a new group; an existing group keeps the one it was
    // stored with.
    expect(cart[0].shopName).toBe('旧店名');
    const fresh = mergeIntoCart([], 3, '新店名', cartItemOf(choice({})));
    // toEqual ignores key order, so the order, which also decides the stored JSON text, is
    // compared through Object.keys.
    expect(Object.keys(fresh[0])).toEqual(['shopId', 'shopName', 'products']);
    expect(Object.keys(fresh[0].products[0])).toEqual([
      'id',
      'num',
      'option',
      'specifications',
      'tg_service',
      'imgUrl',
      'name',
      'price',
    ]);
  });
});

describe('unitPrice', () => {
  // Columns: title, the spec's own price, the price expected with a product price of 120. A usable
  // price comes back in the form received, so "59.9" stays text; every form of zero or nothing
  // falls back to 120.
  it.each<[string, unknown, unknown]>([
    ['a priced spec', 99, 99],
    ['a price given as text', '59.9', '59.9'],
    ['no spec price', undefined, 120],
    ['null', null, 120],
    ['empty text', '', 120],
    ['the number 0', 0, 120],
    ['the text "0.00"', '0.00', 120],
  ])('%s', (_name, originalPrice, expected) => {
    // For undefined the key is left out altogether, as in a spec that never had a price.
    const spec =
      originalPrice === undefined ? { name: 'x' } : { name: 'x', original_price: originalPrice as number };
    expect(unitPrice(spec, 120)).toBe(expected);
  });

  it('takes the product price when nothing is chosen', () => {
    expect(unitPrice({}, '88.5')).toBe('88.5');
  });
});

/**
 * The values differ on purpose wherever two sources compete: 2100 for the product against 1999 for
 * the spec, and two product pictures against spec.png. A result therefore shows which source was
 * used.
 */
function choice(fields: Partial<DetailChoice>): DetailChoice {
  return {
    id: '7',
    sid: 3,
    product: { name: '实木床', price: 2100, shopname: '木匠铺', sowing_map_url: 'p1.png,p2.png' },
    options: { name: '胡桃色' },
    standard: { name: '1.8米', original_price: 1999, img: 'spec.png' },
    services: [B, A],
    num: 2,
    ...fields,
  };
}

describe('cartItemOf and buyNowDraftOf', () => {
  // The first picture of the comma-separated list is taken, while the price does come from the
  // spec.
  it('a cart line carries the product picture, not the spec picture', () => {
    expect(cartItemOf(choice({}))).toEqual({
      id: '7',
      num: 2,
      option: { name: '胡桃色' },
      specifications: { name: '1.8米', original_price: 1999, img: 'spec.png' },
      tg_service: [B, A],
      imgUrl: 'p1.png',
      name: '实木床',
      price: 1999,
    });
  });

  it('a draft holds its three choices as JSON texts, in the order of the record', () => {
    const draft = buyNowDraftOf(choice({}));
    expect(Object.keys(draft)).toEqual([
      'id',
      'num',
      'option',
      'specifications',
      'tg_service',
      'imgUrl',
      'name',
      'shopName',
      'price',
    ]);
    // Parsed back before comparing, which also shows that the services keep the order in which
    // they were chosen.
    expect(JSON.parse(draft.tg_service)).toEqual([B, A]);
    expect([draft.shopName, draft.price, draft.imgUrl]).toEqual(['木匠铺', 1999, 'p1.png']);
  });

  // With no spec price the product's 35 is used, and a product without pictures gives empty text
  // rather than undefined.
  it('a product without choices gives "{}", "{}", "[]" and the product price', () => {
    const draft = buyNowDraftOf(
      choice({ options: {}, standard: {}, services: [], product: { name: 'n', price: 35, shopname: 's' } }),
    );
    expect([draft.option, draft.specifications, draft.tg_service, draft.price, draft.imgUrl]).toEqual([
      '{}',
      '{}',
      '[]',
      35,
      '',
    ]);
  });
});

describe('addToCart with local storage', () => {
  beforeEach(() => localStorage.clear());
  // Puts the real setItem and console.error back; a storage that still refused writes would break
  // whatever runs next.
  afterEach(() => vi.restoreAllMocks());

  // Reads the raw key instead of going through readCart, so the assertions see what was really
  // written, with null for no cart.
  const stored = () => JSON.parse(localStorage.getItem(CART_KEY) ?? 'null');

  it('merges into what is stored', () => {
    expect(addToCart(choice({ num: 2 }))).toBe(true);
    expect(addToCart(choice({ num: 3 }))).toBe(true);
    // Both adds describe the same line, so 2 + 3 is stored as one line of 5.
    expect(stored()).toEqual([
      { shopId: 3, shopName: '木匠铺', products: [{ ...cartItemOf(choice({})), num: 5 }] },
    ]);
  });

  // The first text fails to parse; the second parses but is an object where a list of groups is
  // expected. Both end as unreadable.
  it.each([
    ['text that is not JSON', '[{"shopId":3,'],
    ['JSON that is not a list', '{"shopId":3}'],
  ])('an unreadable cart (%s) is set aside and a new cart begins', (_name, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem(CART_KEY, text);
    expect(readCart().kind).toBe('unreadable');
    expect(addToCart(choice({}))).toBe(true);
    // The original text must survive unchanged under the second key, since the new cart overwrites
    // the first.
    expect(localStorage.getItem(`${CART_KEY}Unreadable`)).toBe(text);
    expect(stored()).toEqual([{ shopId: 3, shopName: '木匠铺', products: [cartItemOf(choice({}))] }]);
  });

  // Columns: title, malformed entries, what remains of them. A bad group goes entirely, but a
  // group with some bad lines stays with its good ones: group 5 keeps product 9 and loses null and
  // "x".
  it.each<[string, unknown[], CartShopGroup[]]>([
    ['a group without products', [{ shopId: 9, shopName: 'x' }], []],
    ['a group whose products are no list', [{ shopId: 9, shopName: 'x', products: 'p' }], []],
    ['groups that are no records', [null, 'x', 7, [1]], []],
    [
      'lines that are no records',
      [group(5, [null, line({ id: '9' }), 'x'] as CartItem[])],
      [group(5, [line({ id: '9' })])],
    ],
  ])('%s are dropped; the good groups and lines stay for the cart and the next add', (_name, bad, kept) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const good = [group(3, [line({})]), group(4, [line({ id: '8' })])];
    const text = JSON.stringify([...bad, ...good]);
    localStorage.setItem(CART_KEY, text);
    expect(readCart()).toEqual({ kind: 'ok', groups: [...kept, ...good] });
    // Reading alone already sets the full text aside, before any write can lose the dropped
    // entries.
    expect(localStorage.getItem(`${CART_KEY}Unreadable`)).toBe(text);
    expect(addToCart(choice({}))).toBe(true);
    // The stored line of product 7 has no services while the choice has two, so the add appends a
    // second line to group 3 instead of raising the quantity.
    expect(stored()).toEqual(mergeIntoCart([...kept, ...good], 3, '木匠铺', cartItemOf(choice({}))));
  });

  it('a well-formed cart sets nothing aside', () => {
    localStorage.setItem(CART_KEY, JSON.stringify([group(3, [line({})])]));
    expect(readCart().kind).toBe('ok');
    expect(localStorage.getItem(`${CART_KEY}Unreadable`)).toBeNull();
  });

  it('a write that storage refuses gives false and leaves the stored cart', () => {
    // Test files share one page: a toast another file left must not be read as this one's.
    closeAll();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Has to be stored before setItem is replaced below, or this write would be refused too.
    localStorage.setItem(CART_KEY, JSON.stringify([group(3, [line({})])]));
    // Replaced on the prototype, where the storage methods live. getItem stays real, so stored()
    // can still read the cart.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(addToCart(choice({}))).toBe(false);
    expect(stored()).toEqual([group(3, [line({})])]);
    expect(document.querySelector('#popup-layer .layer-toast-fail')?.textContent).toContain('存储空间不足');
  });
});
