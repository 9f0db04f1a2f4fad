import { expect, test } from './fixtures';

const top = (box: { y: number } | null) => Math.round(box?.y ?? NaN);

// What a screen shows before its reply stands at once, also while the reply is held back.
test.describe('fixed parts before the reply', () => {
  test('the shop home shows its section picture and "查看全部宝贝" at once, where they stay', async ({
    page,
    open,
    standIn,
  }) => {
    await standIn.fault({ path: '/mobile/shop/getFirst', kind: 'hold', times: 1 });
    // Shop 2 has a carousel and nothing else above its products, as most shops.
    await open('#/shop/shop-index?sid=2');
    const screen = page.locator('app-shop');
    const heading = screen.locator('.section-title');
    await expect(heading).toBeVisible();
    await expect(screen.locator('.all-products')).toHaveText('查看全部宝贝');
    await expect(screen.locator('.all-products')).toHaveAttribute('href', '#/shop/shop-product?sid=2');
    await expect(screen.locator('.shop-name')).toBeEmpty();
    const before = top(await heading.boundingBox());

    await standIn.release('/mobile/shop/getFirst');
    await expect(screen.locator('.carousel-slide')).toHaveCount(1);
    await expect(screen.locator('.tile').first()).toBeVisible();
    // The carousel came into the room kept for it.
    expect(top(await heading.boundingBox())).toBe(before);
  });

  test('the housekeeping detail shows "服务详情" and "查看全部评价" while its reply is held', async ({
    page,
    open,
    standIn,
  }) => {
    await standIn.fault({ path: '/mobile/home/getDetail', kind: 'hold', times: 1 });
    await open('#/housekeeping/housekeeping-detail?id=1&sourceType=housekeeping-list');
    const screen = page.locator('app-housekeeping-detail');
    await expect(screen.getByRole('heading', { name: '服务详情' })).toBeVisible();
    await expect(screen.getByRole('link', { name: '查看全部评价' })).toBeVisible();
    await expect(screen.locator('.name')).toBeEmpty();
    await standIn.release('/mobile/home/getDetail');
    await expect(screen.locator('.name')).not.toBeEmpty();
    await expect(screen.getByRole('heading', { name: '服务详情' })).toBeVisible();
  });
});
