/*
 * Checks the card built from a coupon for both coupon types and both screens, then the shop link
 * and the types that give no card. The two sample records are varied by spreading single fields
 * over them.
 */
import { Coupon, couponCard } from './coupon-card';

describe('coupon cards', () => {
  // Milliseconds of local midnight, whatever the machine's zone.
  const newYear = new Date(2026, 0, 1).getTime();
  // The dates are filled in on purpose: the expected period is still the fixed platform text,
  // which proves they are ignored.
  const platform = {
    type: '0',
    amount_of_offset: 20,
    price: 199,
    start_time: newYear,
    end_time: '2027-06-30',
  };
  // The end time carries a clock part that must not appear in the period.
  const shop = {
    type: '1',
    amount_of_offset: '50',
    price: '500',
    shopName: '木语家居旗舰店',
    sid: 7,
    start_time: newYear,
    end_time: '2027-06-30 23:59:59',
  };

  // Types are given both as text and as number. The last row has no dates, so both sides of the
  // period are empty and only "至" is left.
  it.each([
    [platform, 'unused', 'yhj-ty-s.png', '全场通用', '满199元即可使用', '2018年6月5日至2019年8月7日', '/'],
    [
      { ...platform, type: 0 },
      'used',
      'yhj-tyg-s.png',
      '全场通用',
      '满199元即可使用',
      '2018年6月5日至2019年8月7日',
      null,
    ],
    [
      shop,
      'unused',
      'yhj-dp-s.png',
      '木语家居旗舰店',
      '满500即可使用',
      '2026年01月01日至2027年06月30日',
      '/shop/shop-index',
    ],
    [
      { ...shop, type: 1 },
      'used',
      'yhj-dpg-s.png',
      '木语家居旗舰店',
      '满500即可使用',
      '2026年01月01日至2027年06月30日',
      null,
    ],
    [
      { ...shop, start_time: undefined, end_time: null },
      'unused',
      'yhj-dp-s.png',
      '木语家居旗舰店',
      '满500即可使用',
      '至',
      '/shop/shop-index',
    ],
  ] as const)('%o on %s', (coupon, screen, background, name, condition, period, path) => {
    const card = couponCard(coupon, screen);
    expect(card).toMatchObject({
      background: `./assets/library-images/${background}`,
      name,
      condition,
      period,
    });
    expect(card?.amount).toBe(`${coupon.amount_of_offset}元`);
    // A card without a link gives null here, the value the "used" rows expect.
    expect(card?.link?.path ?? null).toBe(path);
  });

  it('a shop card leads to its shop by sid', () => {
    expect(couponCard(shop, 'unused')?.link?.query).toEqual({ sid: '7' });
  });

  // Compared as sent: blanks, other spellings of the numbers and lists holding them are no type.
  it.each(
    ['2', '', undefined, 'x', ' 0', '1 ', '00', '0.0', [0], ['1'], { type: 0 }, true, null].map((type) => ({
      type,
    })),
  )('type $type shows nothing', ({ type }) => {
    // Only the type differs from a valid platform coupon, so null can come from nothing else. The
    // cast admits types the interface rules out.
    expect(couponCard({ ...platform, type } as Coupon, 'unused')).toBeNull();
  });
});
