/*
 * Runs detailBackTarget over the origins on the main route and a few on the twin, and compares
 * whole links, so a wrong, missing or surplus query value fails a case. The cases share one full
 * query and one input builder and override only the fields they are about.
 */
import { BackInput, BackTarget, detailBackTarget } from './detail-back';

/**
 * Holds each context value that some origin asks for, plus `id` and `sourceType`, which no origin
 * copies from here. The offset is text here and a number in the input, so an expected 350 shows
 * that the link took it from the input.
 */
const fullQuery = {
  id: '7',
  sourceType: 'x',
  scrollTop: '350',
  sid: '3',
  key: '床',
  classId: '21',
  className: '卧室',
  oneId: '2',
  type: '1',
  min_price: '100',
  max_price: '900',
  scrollLeftTop: '150',
  scrollRightTop: '100',
};

/**
 * The shop id is the number 3 here and the text '3' in the query, which tells links that take it
 * from the shown product from those that take it from the visit.
 */
function input(fields: Partial<BackInput> = {}): BackInput {
  return { route: 'main', scrollTop: 350, id: '7', sid: 3, query: fullQuery, ...fields };
}

describe('detailBackTarget', () => {
  // For class-list the expected `id` is the class, 21, not the product, 7. 'constructor' is a name
  // that plain objects inherit, so it gives null only because the lookup accepts own keys alone.
  it.each<[string, BackTarget | null]>([
    ['index', { url: '/index', query: { scrollTop: 350 } }],
    ['shopping-cart', { url: '/shopping-cart/shopping-cart-list', query: { scrollTop: 350 } }],
    ['recommend', { url: '/product/product-recommend', query: { scrollTop: 350 } }],
    ['hot', { url: '/product/product-hot', query: { scrollTop: 350 } }],
    ['collect', { url: '/my/collect-product', query: { scrollTop: 350 } }],
    ['shop-index', { url: '/shop/shop-index', query: { scrollTop: 350, sid: '3' } }],
    ['shop-product', { url: '/shop/shop-product', query: { scrollTop: 350, sid: '3' } }],
    ['shop-search', { url: '/shop/shop-search', query: { scrollTop: 350, sid: '3', key: '床' } }],
    [
      'shop-class',
      {
        url: '/shop/shop-class-product',
        query: { scrollTop: 350, sid: '3', classId: '21', className: '卧室' },
      },
    ],
    [
      'class-list',
      {
        url: '/product/product-list',
        query: {
          scrollTop: 350,
          oneId: '2',
          classId: '21',
          className: '卧室',
          type: '1',
          min_price: '100',
          max_price: '900',
          scrollLeftTop: '150',
          scrollRightTop: '100',
          id: '21',
        },
      },
    ],
    ['searchIndex', null],
    ['', null],
    ['constructor', null],
  ])('main route, %j', (sourceType, expected) => {
    expect(detailBackTarget(sourceType, input())).toEqual(expected);
  });

  it.each<[string, BackInput['route'], Partial<BackInput>, BackTarget | null]>([
    [
      'the main route links to itself for the shown product',
      'main',
      {},
      { url: '/product/product-detail', query: { scrollTop: 350, id: '7' } },
    ],
    [
      'the twin goes to the shown product’s shop, no offset',
      'twin',
      {},
      { url: '/shop/shop-index', query: { sid: 3 } },
    ],
    [
      'the twin before the product has loaded: an empty shop id',
      'twin',
      { sid: '' },
      { url: '/shop/shop-index', query: { sid: '' } },
    ],
  ])('detail-recommend: %s', (_name, route, fields, expected) => {
    expect(detailBackTarget('detail-recommend', input({ route, ...fields }))).toEqual(expected);
  });

  it.each(['index', 'shop-search', 'class-list', 'searchIndex'])(
    'the twin agrees with the main route for %j',
    (sourceType) => {
      expect(detailBackTarget(sourceType, input({ route: 'twin' }))).toEqual(
        detailBackTarget(sourceType, input()),
      );
    },
  );

  // With just the product id in the query, the context names are left out, while an offset of 0 is
  // still sent.
  it.each<[string, string, BackTarget]>([
    ['shop-index', 'shop-index', { url: '/shop/shop-index', query: { scrollTop: 0 } }],
    ['shop-search', 'shop-search', { url: '/shop/shop-search', query: { scrollTop: 0 } }],
    ['class-list', 'class-list', { url: '/product/product-list', query: { scrollTop: 0 } }],
  ])('a %s origin read back from storage carries no list context', (_name, sourceType, expected) => {
    expect(detailBackTarget(sourceType, input({ scrollTop: 0, query: { id: '7' } }))).toEqual(expected);
  });
});
