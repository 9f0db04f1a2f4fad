import { route } from './account-support';
import { expect, test, paramsOf, settle } from './fixtures';
import { address, swipeLeft } from './shop-support';

const SLOTS = [
  '品牌特惠轮播图',
  '限量特惠',
  '口碑好货',
  '品牌限时抢购横副一',
  '品牌限时抢购横副二',
  '品牌限时抢购产品一',
  '品牌限时抢购产品二',
];

test.describe('brand specials', () => {
  test('fills its seven slots and switches tabs without a request', async ({ page, open, standIn }) => {
    await open('#/brand');
    const screen = page.locator('app-brand');
    await expect(screen.locator('h1')).toHaveText('品牌特惠');
    await expect(screen.locator('.carousel-slide img')).toHaveCount(2);
    await expect(screen.locator('.carousel-dots .dot')).toHaveCount(2);
    // Sent at once, they may reach the backend in any order.
    const sent = (await paramsOf(standIn, '/mobile/common/getAdvList')).map(([[, slot]]) => slot);
    // Sorting both sides drops the order but keeps repeats, so a slot asked for twice still fails.
    // `SLOTS` is copied first because `sort` changes its array in place.
    expect(sent.sort()).toEqual([...SLOTS].sort());
    // Matches come in page order. Block 0 is the area behind the tabs: two pictures under the
    // first tab, one under the second.
    const blocks = screen.locator('.wide, .tiles');
    await expect(blocks.nth(0).locator('img')).toHaveCount(2);
    await expect(blocks.nth(1).locator('img')).toHaveCount(1);
    await expect(blocks.nth(2).locator('img')).toHaveCount(3);
    await expect(blocks.nth(3).locator('img')).toHaveCount(1);
    // Four tiles: a row of three and one more.
    await expect(blocks.nth(4).locator('img')).toHaveCount(4);
    await expect(screen.locator('.flash-title')).toHaveText('品牌限时抢购');
    // Pictures as stored, no suffix.
    await expect(blocks.nth(0).locator('img').first()).toHaveAttribute('src', /\/adverts\/wide-1\.png$/);
    // An advert without a link is a bare picture.
    await expect(blocks.nth(0).locator('a.adv')).toHaveCount(1);

    await expect(screen.locator('.tabs .on')).toHaveText('限量特惠');
    await screen.getByRole('button', { name: '口碑好货' }).click();
    await expect(screen.locator('.tabs .on')).toHaveText('口碑好货');
    await expect(blocks.nth(0).locator('img')).toHaveCount(1);
    await expect(blocks.nth(0).locator('img')).toHaveAttribute('src', /\/adverts\/wide-2\.png$/);
    // Still seven after the switch, so the second tab's picture came with the first load.
    expect(await standIn.log('/mobile/common/getAdvList')).toHaveLength(7);

    // The carousel, created a moment after its slides, moves by swiping.
    await swipeLeft(page, 'app-brand .carousel-viewport');
    await expect(screen.locator('.carousel-dots .dot').nth(1)).toHaveClass(/on/);

    await blocks.nth(0).locator('a.adv').click();
    await expect.poll(() => route(page)).toBe('/product/product-hot');
  });

  test('an advert opens its in-app route; one with a scheme or "//" is ignored', async ({ page, open }) => {
    await open('#/brand');
    const screen = page.locator('app-brand');
    const tiles = screen.locator('.tiles').nth(1).locator('a.adv');
    await expect(tiles).toHaveCount(4);
    await tiles.nth(3).click();
    // `dispatchEvent` skips the visibility checks of a real click, so the second slide can be hit
    // while it lies outside the visible part of the carousel.
    await screen.locator('.carousel-slide a.adv').nth(1).dispatchEvent('click');
    await settle(page);
    expect(route(page)).toBe('/brand');

    // A slide with an in-app route does navigate, which shows that staying on `/brand` above was
    // not down to dead links.
    await screen.locator('.carousel-slide a.adv').first().click();
    await expect.poll(() => address(page)).toBe('#/product/product-detail?id=5&from=brand');
  });

  test('with every slot empty shows the frame alone', async ({ page, open, standIn }) => {
    await standIn.set('catalogueEmpty', SLOTS);
    await open('#/brand');
    const screen = page.locator('app-brand');
    await expect(screen.locator('.flash-title')).toBeVisible();
    await expect(screen.locator('.tabs .on')).toHaveText('限量特惠');
    await expect(screen.locator('img')).toHaveCount(0);
  });
});
