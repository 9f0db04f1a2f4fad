/**
 * Where the back control of a product detail leads, by the `sourceType` of the visit. The
 * list context comes from the same visit's query only (it is never stored); a context value the
 * query lacks is left out of the link.
 */
export type DetailRoute = 'main' | 'twin';

export interface BackTarget {
  url: string;
  query: Record<string, string | number>;
}

export interface BackInput {
  route: DetailRoute;
  /** The offset handed back to the list (query or stored). */
  scrollTop: number;
  /** The shown product's id (from the query). */
  id: string;
  /** The shown product's shop, empty until the product has loaded. */
  sid: number | string;
  /** The query of this visit: present values only. */
  query: Readonly<Record<string, string | null | undefined>>;
}

type Row = { url: string; context: readonly string[] };

const TABLE: Readonly<Record<string, Row>> = {
  index: { url: '/index', context: [] },
  'shopping-cart': { url: '/shopping-cart/shopping-cart-list', context: [] },
  recommend: { url: '/product/product-recommend', context: [] },
  hot: { url: '/product/product-hot', context: [] },
  collect: { url: '/my/collect-product', context: [] },
  'shop-index': { url: '/shop/shop-index', context: ['sid'] },
  'shop-product': { url: '/shop/shop-product', context: ['sid'] },
  'shop-search': { url: '/shop/shop-search', context: ['sid', 'key'] },
  'shop-class': { url: '/shop/shop-class-product', context: ['sid', 'classId', 'className'] },
  'class-list': {
    url: '/product/product-list',
    // The category panes' offsets ride along so the list can hand them back to the categories.
    context: [
      'oneId',
      'classId',
      'className',
      'type',
      'min_price',
      'max_price',
      'scrollLeftTop',
      'scrollRightTop',
    ],
  },
};

/** The context fields of the shop and class-list origins, as the screen keeps them. */
export const SHOP_CONTEXT = ['sid', 'classId', 'className', 'key'] as const;
export const CLASS_CONTEXT = ['oneId', 'classId', 'className', 'type', 'min_price', 'max_price'] as const;

/** The back link for this origin, or null when the origin has no back control. */
export function detailBackTarget(sourceType: string | null | undefined, input: BackInput): BackTarget | null {
  if (!sourceType) return null;
  if (sourceType === 'detail-recommend') {
    // The twin goes to the shown product's shop; the main route links to itself for the same
    // product (a route-reuse navigation that keeps the screen).
    return input.route === 'twin'
      ? { url: '/shop/shop-index', query: { sid: input.sid ?? '' } }
      : { url: '/product/product-detail', query: { scrollTop: input.scrollTop, id: input.id } };
  }
  if (!Object.hasOwn(TABLE, sourceType)) return null;
  const row = TABLE[sourceType];
  const query: Record<string, string | number> = { scrollTop: input.scrollTop };
  for (const name of row.context) {
    const value = input.query[name];
    if (value !== null && value !== undefined) query[name] = value;
  }
  if (sourceType === 'class-list') {
    const classId = input.query['classId'];
    if (classId !== null && classId !== undefined) query['id'] = classId;
  }
  return { url: row.url, query };
}
