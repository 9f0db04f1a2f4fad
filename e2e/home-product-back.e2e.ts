/*
 * Checks that the home screen's scroll offset survives a visit to a product, carried in the
 * address as `scrollTop` both ways.
 */
import { route } from './account-support';
import { expect, restoreDone, test } from './fixtures';

test('home → product → back stands at the same offset of the home screen', async ({ page, open }) => {
  await open('');
  const tiles = page.locator('app-index .hot-section .tile');
  await expect(tiles).toHaveCount(6);
  // The home's own restore to offset 0 would undo a scroll made before it.
  await restoreDone(page);
  await page.evaluate(() => window.scrollTo(0, 1100));
  await expect.poll(() => page.evaluate(() => Math.round(window.scrollY))).toBe(1100);
  // Dispatched rather than clicked: a real click would scroll the first tile into view and could
  // change the 1100 that the product's address must carry.
  await tiles.first().dispatchEvent('click');
  await expect.poll(() => route(page)).toBe('/product/product-detail');
  expect(new URL(page.url()).hash).toMatch(/&sourceType=index&scrollTop=1100$/);

  await page.locator('#btn-back').click();
  await expect.poll(() => route(page)).toBe('/index/index');
  expect(new URL(page.url()).hash).toContain('scrollTop=1100');
  await expect(tiles).toHaveCount(6);
  await expect.poll(() => page.evaluate(() => Math.round(window.scrollY))).toBe(1100);
});
