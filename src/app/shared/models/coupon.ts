/** One entry of a coupon list as the backend sends it. */
export interface Coupon {
  type?: string | number;
  amount_of_offset?: string | number;
  price?: string | number;
  shopName?: string;
  sid?: string | number;
  start_time?: unknown;
  end_time?: unknown;
}
