/** A product as every list endpoint returns it; screens add display fields on their copy. */
export interface ProductSummary {
  id: number | string;
  name?: string;
  /** Yuan, a number or a numeric text. */
  price?: number | string;
  sales_volume?: number | string;
  /** Picture addresses joined by ","; the first is the list picture. May be empty or missing. */
  sowing_map_url?: string | null;
  /** JSON text of the parameters; no list shows it. */
  parameter?: string;
  /** The app-wide search adds the product's shop. */
  sid?: number | string;
  shopname?: string;
  /** Display field: the first address of `sowing_map_url`. */
  imgUrl?: string;
  [field: string]: unknown;
}

/** One evaluation of a product, shown as received. */
export interface ProductEvaluation {
  id?: number | string;
  /** Stars out of five. */
  stars?: number | string | null;
  head_url?: string | null;
  nickname?: string;
  /** Shown as sent. */
  create_time?: unknown;
  /** Plain text. */
  content?: string;
  [field: string]: unknown;
}
