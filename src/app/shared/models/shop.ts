/** A coupon a shop hands out: `amount_of_offset` yuan off orders from `price` yuan. */
export interface ShopCoupon {
  id?: number | string;
  amount_of_offset?: number | string;
  price?: number | string;
  [field: string]: unknown;
}

/** One class of a shop's own products. */
export interface ShopClass {
  id?: number | string;
  name?: string;
  [field: string]: unknown;
}

/** The `shop` of `shopGetFirst`, held as received. */
export interface Shop {
  id?: number | string;
  name?: string;
  logo_url?: string;
  address?: string;
  /** Truthy when the logged-in user has collected the shop. */
  isCollection?: unknown;
  /** Carousel pictures joined by ","; may be empty. */
  sowing_urls?: string;
  banner_url?: string;
  couponPage?: { list?: unknown };
  pgPage?: { list?: unknown };
  scList?: unknown;
  [field: string]: unknown;
}
