/*
 * Checks the two functions that turn a raw order into what the payment screen shows, without
 * creating the component. The cases start from one complete item and change only the fields they
 * are about, so the expected chips or totals differ by that change alone.
 */
import type { OrderItem, OrderShopGroup } from '../../shared/models/order';
import { formatPrice } from '../../shared/money';
import { payGroupOf, payItemOf } from './payment-order.component';

/**
 * `real_price` is 999 and the specification price 10, so a total built from the wrong one cannot
 * match.
 */
const item = (fields: Partial<Record<keyof OrderItem, unknown>> = {}): OrderItem =>
  ({
    pgname: '实木床',
    real_price: 999,
    num: 1,
    sowing_map_url: 'http://b/1.png,http://b/2.png',
    option: '{"name":"胡桃色"}',
    specifications_name: '1.8米',
    tg_service: '[{"name":"安装"}]',
    specifications_price: 10,
    objectMethod: '包邮',
    objectTime: '工作日派送',
    ...fields,
  }) as OrderItem;

describe('an ordered item as the payment screen shows it', () => {
  it.each([
    ['every chip', {}, ['胡桃色', '1.8米', '安装']],
    ['an empty option text: no option chip', { option: '' }, ['1.8米', '安装']],
    ['an unreadable service text: no service chips', { tg_service: '[{' }, ['胡桃色', '1.8米']],
    ['an empty spec name: no spec chip', { specifications_name: '' }, ['胡桃色', '安装']],
  ])('%s', (_name, fields, chips) => {
    expect(payItemOf(item(fields)).chips).toEqual(chips);
  });

  it('takes the first picture and parses its texts', () => {
    const shown = payItemOf(item({ option: '{oops' }));
    expect(shown.imgUrl).toBe('http://b/1.png');
    expect(shown.option).toEqual({});
    expect(shown.tg_service).toEqual([{ name: '安装' }]);
  });
});

describe('a shop group of the order', () => {
  // The first case is 2 × 10 + 3 × 20 = 80. The text price gives 3 × 19.9 = 59.7, and in the last
  // case null and 'x' are dropped, which leaves 2 × 10 = 20.
  it.each([
    [
      'quantities 2 and 3 at spec prices 10 and 20',
      [item({ num: 2 }), item({ num: 3, specifications_price: 20 })],
      5,
      '￥80.0',
    ],
    ['prices as text', [item({ num: 3, specifications_price: '19.9' })], 3, '￥59.7'],
    ['malformed entries are left out', [null, item({ num: 2 }), 'x'], 2, '￥20.0'],
  ])('%s', (_name, odList, countNum, countPrice) => {
    const group = payGroupOf({ shopname: '木作家', odList } as unknown as OrderShopGroup);
    expect(group.countNum).toBe(countNum);
    expect(formatPrice(group.countPrice)).toBe(countPrice);
  });
});
