/*
 * Pins down how an order is built before it is sent. For buy-now, a stored draft text goes through
 * `parseDraft`, `buyNowSubmission` and `submissionText`; for the cart, the ticked items go through
 * `cartSubmission` and the same text step. The two paths differ on purpose in these expectations:
 * buy-now percent-encodes the buyer's message, the cart sends it as typed. Key order is checked as
 * well as values, so reordering fields breaks tests. The last group covers the choice and display
 * of the address.
 */
import type { ShippingAddress } from '../../shared/models/address';
import type { CartShopGroup } from '../../shared/models/cart';
import { addressLine, defaultAddress } from './checkout-screen';
import {
  buyNowSubmission,
  cartSubmission,
  encodeRemark,
  parseDraft,
  submissionText,
} from './order-submission';

/**
 * Mimics the stored draft, in which option, specifications and services are JSON texts inside the
 * JSON text. Overrides are spread last but keep the position of the key they replace.
 */
const draftText = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    id: '7',
    num: 2,
    option: JSON.stringify({ name: '胡桃色' }),
    specifications: JSON.stringify({ name: '1.8米', original_price: 1999, img: 'http://b/x.png' }),
    tg_service: JSON.stringify([{ name: '送货上门' }, { name: '安装' }]),
    imgUrl: 'http://b/p.png',
    name: '实木床',
    shopName: '木作家',
    price: 1999,
    ...fields,
  });

describe('encodeRemark', () => {
  // The last row is half of a surrogate pair. `encodeURIComponent` alone throws a URIError on it,
  // whereas the expected result is the encoded replacement character U+FFFD.
  it.each([
    ['a b&c', 'a%20b%26c'],
    ['', ''],
    ["AZaz09-_.!~*'()", "AZaz09-_.!~*'()"],
    ['送货前电话', '%E9%80%81%E8%B4%A7%E5%89%8D%E7%94%B5%E8%AF%9D'],
    ['x=1+2/3?#%', 'x%3D1%2B2%2F3%3F%23%25'],
    ['😀', '%F0%9F%98%80'],
    ['\uD800', '%EF%BF%BD'],
  ])('%j is sent as %j', (typed, sent) => {
    expect(encodeRemark(typed)).toBe(sent);
  });
});

describe('parseDraft', () => {
  it('parses the draft and its three inner texts', () => {
    const draft = parseDraft(draftText());
    expect(draft?.option).toEqual({ name: '胡桃色' });
    expect(draft?.specifications).toEqual({ name: '1.8米', original_price: 1999, img: 'http://b/x.png' });
    expect(draft?.tg_service).toEqual([{ name: '送货上门' }, { name: '安装' }]);
  });

  // Each inner text has to fail on its own: with a broken `option`, the draft keeps "{oops" there
  // while the other two still become objects.
  it.each([
    ['option', '转换选项出错'],
    ['specifications', '转换规格出错'],
    ['tg_service', '转换服务出错'],
  ])('an unreadable %s is logged as %j and kept as text; the others still parse', (field, message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const draft = parseDraft(draftText({ [field]: '{oops' }));
    expect(draft?.[field]).toBe('{oops');
    expect(error).toHaveBeenCalledWith(message, expect.any(SyntaxError));
    const others = ['option', 'specifications', 'tg_service'].filter((f) => f !== field);
    for (const other of others) expect(typeof draft?.[other]).toBe('object');
    error.mockRestore();
  });

  // Besides a missing or malformed text, this covers valid JSON of the wrong shape: an array, a
  // string and null are no draft either.
  it.each([null, '', 'not json', '[1,2]', '"text"', 'null'])('%j gives no draft', (text) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(parseDraft(text)).toBeNull();
    vi.restoreAllMocks();
  });
});

describe('buy-now OrderSubmission', () => {
  const choice = { objectMethod: '商家自提', objectTime: '双休日派送', remark: 'a b&c' };

  // Compares the whole text, so it fixes the key order too: the draft's own fields first, then
  // method, time and message. The message "a b&c" arrives as "a%20b%26c".
  it('is the draft with its choices behind it, in this exact text', () => {
    const draft = parseDraft(draftText())!;
    const text = submissionText(buyNowSubmission(draft, choice, 12, '2'));
    expect(text).toBe(
      '{"addressId":12,"payType":"2","products":[{"id":"7","num":2,"option":{"name":"胡桃色"},' +
        '"specifications":{"name":"1.8米","original_price":1999,"img":"http://b/x.png"},' +
        '"tg_service":[{"name":"送货上门"},{"name":"安装"}],"imgUrl":"http://b/p.png","name":"实木床",' +
        '"shopName":"木作家","price":1999,"objectMethod":"商家自提","objectTime":"双休日派送","remark":"a%20b%26c"}]}',
    );
  });

  // Each row changes one thing and looks at one field of the product. The unreadable service text
  // "x[" is passed on unchanged, and the price "19.90" stays a text, which keeps its trailing
  // zero.
  it.each([
    ['an empty message stays empty', { remark: '' }, {}, 'remark', ''],
    [
      'a product without choices sends empty records',
      {},
      { option: '{}', specifications: '{}', tg_service: '[]' },
      'tg_service',
      [],
    ],
    ['an unreadable service text is sent as that text', {}, { tg_service: 'x[' }, 'tg_service', 'x['],
    ['a text price goes as it came', {}, { price: '19.90' }, 'price', '19.90'],
  ])('%s', (_name, choiceFields, draftFields, field, value) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const draft = parseDraft(draftText(draftFields))!;
    const [product] = buyNowSubmission(draft, { ...choice, ...choiceFields }, '3', '1').products;
    expect(product[field]).toEqual(value);
    vi.restoreAllMocks();
  });

  // Both keys belong to cart items, which do carry them into their submission.
  it('carries no tick flag and no coupon, and exactly one product', () => {
    const submission = buyNowSubmission(parseDraft(draftText())!, choice, 1, '1');
    expect(submission.products).toHaveLength(1);
    expect(Object.keys(submission.products[0])).not.toContain('isChecked');
    expect(Object.keys(submission.products[0])).not.toContain('objectCoupon');
  });
});

describe('cart OrderSubmission', () => {
  // Builds new objects on every call, because one test below replaces an item in place. Items a, c
  // and e are ticked, and the second shop has none.
  function cart(): CartShopGroup[] {
    // `extra` is spread last, so an item's choices sit behind `isChecked`; the key list expected
    // below depends on that.
    const line = (id: string, isChecked: boolean, extra: Record<string, unknown> = {}) => ({
      id,
      num: 1,
      option: { name: `选项${id}` },
      specifications: { name: `规格${id}`, original_price: 10 },
      tg_service: [{ name: '安装' }],
      imgUrl: `http://b/${id}.png`,
      name: `商品${id}`,
      price: 10,
      isChecked,
      ...extra,
    });
    return [
      {
        shopId: 1,
        shopName: '甲',
        products: [
          line('a', true, {
            objectMethod: '平台配送',
            objectTime: '任意日派送',
            objectCoupon: '',
            remark: 'a b&c',
          }),
          line('b', false),
          line('c', true, { objectMethod: '包邮', objectTime: '工作日派送', objectCoupon: '', remark: '' }),
        ],
      },
      { shopId: 2, shopName: '乙', products: [line('d', false)] },
      {
        shopId: 3,
        shopName: '丙',
        products: [
          line('e', true, {
            objectMethod: '商家自提',
            objectTime: '双休日派送',
            objectCoupon: '',
            remark: 'x=1',
          }),
        ],
      },
    ];
  }

  // The groups are flattened into one list: a and c from the first shop, nothing from the second,
  // e from the third.
  it('holds the ticked items, group by group in cart order', () => {
    const submission = cartSubmission(cart(), '5', '1');
    expect(submission.products.map((p) => p.id)).toEqual(['a', 'c', 'e']);
    expect(Object.keys(submission)).toEqual(['addressId', 'payType', 'products']);
  });

  it('sends each item as stored with its own choices behind, the message as typed', () => {
    const [first] = cartSubmission(cart(), 5, '2').products;
    expect(Object.keys(first)).toEqual([
      'id',
      'num',
      'option',
      'specifications',
      'tg_service',
      'imgUrl',
      'name',
      'price',
      'isChecked',
      'objectMethod',
      'objectTime',
      'objectCoupon',
      'remark',
    ]);
    expect(first).toMatchObject({
      option: { name: '选项a' },
      specifications: { name: '规格a', original_price: 10 },
      tg_service: [{ name: '安装' }],
      isChecked: true,
      objectMethod: '平台配送',
      objectTime: '任意日派送',
      objectCoupon: '',
      remark: 'a b&c',
    });
  });

  it('puts the choices last even when the stored item had them before its tick flag', () => {
    const groups = cart();
    // Spreading the item over the two leading keys replaces their values but not their positions,
    // so `remark` and `objectMethod` stay in front. Merely assigning the choices again in the
    // submission would leave them there, and the check on the last four keys would fail.
    groups[0].products[0] = { remark: 'hi', objectMethod: '包邮', ...groups[0].products[0] } as never;
    const keys = Object.keys(cartSubmission(groups, 1, '1').products[0]);
    expect(keys.slice(-4)).toEqual(['objectMethod', 'objectTime', 'objectCoupon', 'remark']);
  });

  it('writes the text compactly, with Chinese as itself and the message unencoded', () => {
    const text = submissionText(cartSubmission(cart(), 5, '1'));
    // Empties every string literal first, since a space inside a value such as "a b&c" is
    // legitimate and just the whitespace between tokens matters. A backslash is consumed with the
    // character after it, so an escaped quote does not end the literal early.
    const outsideStrings = text.replace(/"(?:[^"\\]|\\.)*"/g, '""');
    expect(outsideStrings).not.toMatch(/\s/);
    expect(text).toContain('"name":"商品a"');
    expect(text).toContain('"remark":"x=1"');
    expect(text).not.toContain('\\u');
  });

  it('is empty of products when nothing is ticked', () => {
    // Copies the groups and items with the tick removed; the result must be an empty list, not a
    // missing one.
    const groups = cart().map((g) => ({
      ...g,
      products: g.products.map((p) => ({ ...p, isChecked: false })),
    }));
    expect(cartSubmission(groups, 1, '1').products).toEqual([]);
  });
});

describe('address preselection', () => {
  const address = (id: number, is_default: string) =>
    ({
      id,
      name: `n${id}`,
      mobile: '',
      province: '',
      city: '',
      area: '',
      address: '',
      is_default,
    }) as ShippingAddress;

  // The two-defaults row shows that list order decides. The last row passes the number 1 where the
  // type says text: the flag is compared as text, so 1 and "1" both count as default.
  it.each([
    ['the default one', [address(1, '0'), address(2, '1'), address(3, '0')], 2],
    ['the first of two defaults', [address(1, '0'), address(2, '1'), address(3, '1')], 2],
    ['the first when none is default', [address(1, '0'), address(2, '0')], 1],
    [
      'a default given as a number',
      [address(1, '0'), { ...address(2, '0'), is_default: 1 as unknown as string }],
      2,
    ],
  ])('picks %s', (_name, list, id) => {
    expect(defaultAddress(list).id).toBe(id);
  });

  it('joins the address line with no separator', () => {
    expect(addressLine({ province: '浙江省', city: '杭州市', area: '西湖区', address: '文三路 90 号' })).toBe(
      '浙江省杭州市西湖区文三路 90 号',
    );
    // Missing parts must become empty text; otherwise the word "undefined" would end up in the
    // line.
    expect(addressLine({})).toBe('');
  });
});
