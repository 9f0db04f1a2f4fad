/*
 * Runs the address check over a table: one leading slash passes, even with "//" later in the
 * query, while a leading space, control character or non-string fails.
 */
import { isInAppUrl } from './in-app-link';

describe('isInAppUrl', () => {
  it.each([
    ['/brand', true],
    ['/product/product-detail?id=7', true],
    ['/article/article-detail?id=2&x=//y', true],
    ['//evil.example/x', false],
    ['/\\evil.example', false],
    ['https://x.example/', false],
    ['javascript:alert(1)', false],
    ['brand', false],
    [' /brand', false],
    ['/bra\nnd', false],
    ['', false],
    [undefined, false],
    [7, false],
  ])('%j → %j', (url, followed) => {
    expect(isInAppUrl(url)).toBe(followed);
  });
});
