/**
 * The areas of the screens an app start (or a shared link) opens most, by start address. The
 * router asks for the first screen's area only once it has started; fetching it as the page
 * starts saves that wait. Each entry loads the modules the route table loads for its addresses
 * (start-areas.test.ts holds the two together).
 */
export const START_AREAS: readonly (readonly [RegExp, () => Promise<unknown>])[] = [
  [/^#?\/?(index(\/|\?|$)|$)/, () => import('../app/index/index.module')],
  [
    /^#\/product\/product-detail(\/|\?|$)/,
    () =>
      Promise.all([
        import('../app/product/product.module'),
        import('../app/product/product-detail-screens.module'),
      ]),
  ],
  [
    /^#\/product\/(place-order|payment-order)/,
    () =>
      Promise.all([
        import('../app/product/product.module'),
        import('../app/product/checkout-screens.module'),
      ]),
  ],
  [/^#\/shopping-cart(\/|\?|$)/, () => import('../app/shopping-cart/shoppingCart.module')],
];

/** Starts fetching the area of the screen at `hash`, if it is one of the start areas. */
export function fetchStartArea(hash: string): Promise<unknown> | undefined {
  return START_AREAS.find(([address]) => address.test(hash))?.[1]();
}
