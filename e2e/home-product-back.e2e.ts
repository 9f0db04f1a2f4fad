import { route } from './account-support';
import { answered, expect, restoreDone, test } from './fixtures';

/** The home's six parts and how often each path is asked for; its restore waits for all of them. */
const PARTS: [string, number][] = [
  ['/mobile/common/getAdvList', 1],
  ['/mobile/common/getAdv', 3],
  ['/mobile/index/getIndexPustPage', 1],
  ['/mobile/index/getVolumePage', 1],
];

test('home → product → back stands at the same offset of the home screen', async ({ page, open }) => {
  await open('');
  const tiles = page.locator('app-index .hot-section .tile');
  await expect(tiles).toHaveCount(6);
  // A scroll made before the home's own restore (to 0) would be undone by it.
  for (const [path, times] of PARTS) await expect.poll(() => answered(page, path)).toBe(times);
  await restoreDone(page);
  await page.evaluate(() => window.scrollTo(0, 1100));
  await expect.poll(() => page.evaluate(() => Math.round(window.scrollY))).toBe(1100);
  await tiles.first().dispatchEvent('click');
  await expect.poll(() => route(page)).toBe('/product/product-detail');
  expect(new URL(page.url()).hash).toMatch(/&sourceType=index&scrollTop=1100$/);

  await page.locator('#btn-back').click();
  await expect.poll(() => route(page)).toBe('/index/index');
  expect(new URL(page.url()).hash).toContain('scrollTop=1100');
  await expect(tiles).toHaveCount(6);
  await expect.poll(() => page.evaluate(() => Math.round(window.scrollY))).toBe(1100);
});
