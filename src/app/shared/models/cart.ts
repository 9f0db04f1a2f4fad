/** The cart kept on the phone under `shoppingStorage`, one group per shop. */
export interface CartShopGroup {
  shopId: number | string;
  shopName: string;
  products: CartItem[];
  /** Written only by the cart screen. */
  isChecked?: boolean;
}

export interface CartItem {
  id: string;
  num: number;
  /** The chosen option record; empty when the product has none. */
  option: { name?: string; [field: string]: unknown };
  /** The chosen spec record, `img` included; empty when none. */
  specifications: { name?: string; original_price?: unknown; img?: string; [field: string]: unknown };
  /** The chosen services in the order chosen. */
  tg_service: { name?: string; [field: string]: unknown }[];
  imgUrl: string;
  name: string;
  /** Unit price at the first add, as received. */
  price: number | string;
  isChecked?: boolean;
}

/** The single product handed to the buy-now checkout as the JSON query `productInfo`. */
export interface BuyNowDraft {
  id: string;
  num: number;
  /** JSON text of the option record ("{}" when none). */
  option: string;
  /** JSON text of the spec record ("{}" when none). */
  specifications: string;
  /** JSON text of the services ("[]" when none). */
  tg_service: string;
  imgUrl: string;
  name: string;
  shopName: string;
  price: number | string;
}
