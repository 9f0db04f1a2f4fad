/*
 * Checks that in-app addresses get offset and origin, joined by "&" after an existing query and by
 * "?" otherwise, and that other values give null.
 */
import { advertLink } from './advert-link';

describe('advert link', () => {
  it.each([
    [
      '/product/product-detail?id=7',
      '/product/product-detail?id=7&scrollTop=120&sourceType=housekeeping-list',
    ],
    ['/brand', '/brand?scrollTop=120&sourceType=housekeeping-list'],
    ['//evil.example/x', null],
    ['https://evil.example/', null],
    ['javascript:alert(1)', null],
    ['', null],
    [undefined, null],
  ])('%j is followed as %j', (url, link) => {
    expect(advertLink(url, 120, 'housekeeping-list')).toBe(link);
  });
});
