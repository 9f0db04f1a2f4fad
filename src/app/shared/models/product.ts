import type { ProductEvaluation } from './product-summary';

/**
 * The product of `goodGetDetail` (`pg`), kept as received. `parameter`, `option`,
 * `specifications` and `tg_service` are JSON texts; the detail screen parses them into its copy.
 */
export interface Product {
  id?: number | string;
  sid?: number | string;
  name?: string;
  price?: number | string;
  volume?: number | string;
  shopname?: string;
  isCollection?: unknown;
  evalAvg?: number | string | null;
  evalCount?: number | string;
  /** A few evaluations, without `stars`. */
  evalList?: ProductEvaluation[];
  detail_content?: string;
  /** Picture addresses joined by ","; the first is the main picture. */
  sowing_map_url?: string;
  parameter?: string;
  option?: string;
  specifications?: string;
  tg_service?: string;
  [field: string]: unknown;
}

/** One row of the parameter table. */
export interface ProductParameter {
  name?: unknown;
  value?: unknown;
  [field: string]: unknown;
}

/** A variant the buyer picks exactly one of; `name` identifies it. */
export interface ProductOption {
  name?: string;
  [field: string]: unknown;
}

/** A spec the buyer picks one of; `original_price` is its unit price when set. */
export interface ProductSpecification {
  name?: string;
  original_price?: number | string | null;
  img?: string;
  [field: string]: unknown;
}

/** An extra service; any number can be chosen; `name` identifies it. */
export interface ProductService {
  name?: string;
  [field: string]: unknown;
}

/** The detail screen's copy of the product with its display fields. */
export interface ShownProduct extends Product {
  imgurls: string[];
  pars: ProductParameter[];
  pOptions: ProductOption[];
  pSpecis: ProductSpecification[];
  pServices: ProductService[];
}
