import { dateText } from '../../shared/date-value';
import type { Coupon } from '../../shared/models/coupon';
import { textOf } from '../../shared/text-of';

export type { Coupon };

export type CouponScreen = 'unused' | 'used';

export interface CouponCard {
  background: string;
  amount: string;
  name: string;
  condition: string;
  period: string;
  /** Where a tap leads; none on the usage record. */
  link: { path: string; query: Record<string, string> } | null;
}

const BACKGROUNDS = {
  unused: { platform: './assets/library-images/yhj-ty-s.png', shop: './assets/library-images/yhj-dp-s.png' },
  used: { platform: './assets/library-images/yhj-tyg-s.png', shop: './assets/library-images/yhj-dpg-s.png' },
} as const;

// The platform cards show this period whatever the record carries.
const PLATFORM_PERIOD = '2018年6月5日至2019年8月7日';
const DAY = 'yyyy年MM月dd日';

/** "0" or "1" exactly as sent, or the same number; anything else is no known type. */
function kindOf(type: unknown): '0' | '1' | undefined {
  if (type === '0' || type === 0) return '0';
  if (type === '1' || type === 1) return '1';
  return undefined;
}

/** The card of a coupon, or null for a type the screens do not know. */
export function couponCard(coupon: Coupon, screen: CouponScreen): CouponCard | null {
  const type = kindOf(coupon.type);
  const amount = `${textOf(coupon.amount_of_offset)}元`;
  const price = textOf(coupon.price);
  if (type === '0') {
    return {
      background: BACKGROUNDS[screen].platform,
      amount,
      name: '全场通用',
      condition: `满${price}元即可使用`,
      period: PLATFORM_PERIOD,
      link: screen === 'unused' ? { path: '/', query: {} } : null,
    };
  }
  if (type === '1') {
    return {
      background: BACKGROUNDS[screen].shop,
      amount,
      name: textOf(coupon.shopName),
      condition: `满${price}即可使用`,
      period: `${dateText(coupon.start_time, DAY)}至${dateText(coupon.end_time, DAY)}`,
      link: screen === 'unused' ? { path: '/shop/shop-index', query: { sid: textOf(coupon.sid) } } : null,
    };
  }
  return null;
}
