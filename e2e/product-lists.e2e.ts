/*
 * Drives the product lists, the evaluation list and the search pages in a browser and checks what
 * is drawn, which requests were logged and where back leads. The first block runs the same tests
 * for both table entries, so a check added there must hold for both lists. Tests that need a
 * special server reply arrange it through `standIn` before the page is opened or reloaded.
 * Addresses are hash routes, so assertions read either the full fragment through `hash` or the
 * result of `route`.
 */
import type { Page } from '@playwright/test';

import { route } from './account-support';
import { answered, expect, pressBack, settle, test } from './fixtures';

/**
 * Rounded because a browser may report a fractional offset, while the tests compare with exactly
 * 640.
 */
const scrollY = (page: Page) => page.evaluate(() => Math.round(window.scrollY));
/**
 * The query sits inside the fragment here, so `#/a?id=1` comes back whole, whereas the URL's own
 * `search` would be empty.
 */
const hash = (page: Page) => new URL(page.url()).hash;

// `name` doubles as the `sourceType` expected in the detail address, and `params` is compared pair
// by pair, so its order matters.
for (const list of [
  {
    name: 'hot',
    path: '/product/product-hot',
    selector: 'app-product-hot',
    title: '热销商品',
    empty: '暂无热销商品！',
    endpoint: '/mobile/good/getListBySerondId',
    params: [
      ['id', ''],
      ['start', '1'],
      ['type', '5'],
    ],
    rows: 20,
  },
  {
    name: 'recommend',
    path: '/product/product-recommend',
    selector: 'app-product-recommend',
    title: '推荐商品',
    empty: '暂无推荐商品！',
    endpoint: '/mobile/index/getPushPage',
    params: [['start', '1']],
    rows: 16,
  },
]) {
  test.describe(`${list.title} list`, () => {
    test('shows the first page and comes back to the offset of the tapped tile', async ({
      page,
      open,
      standIn,
    }) => {
      await open(`#${list.path}?id=9&type=1`);
      const screen = page.locator(list.selector);
      await expect(screen.locator('h1')).toHaveText(list.title);
      await expect(screen.locator('.row')).toHaveCount(list.rows);
      // The address carries id=9 and type=1, yet the request must hold the table's values, for the
      // hot list an empty id and type 5. The outer array has one entry, so a second request fails
      // the test as well.
      expect((await standIn.log(list.endpoint)).map((e) => e.params)).toEqual([list.params]);
      // Pictures as stored, no resize suffix; the price format; sales with "人已买".
      await expect(screen.locator('.row img').first()).toHaveAttribute('src', /\/products\/\w+\.png$/);
      await expect(screen.locator('.row-price').first()).toHaveText(/^￥[\d,]+\.\d{1,2}$/);
      await expect(screen.locator('.row-sales').first()).toHaveText(/^\d+人已买$/);

      // The rows must be counted before this: a page still too short would stop the scroll before
      // 640.
      await page.evaluate(() => window.scrollTo(0, 640));
      await expect.poll(() => scrollY(page)).toBe(640);
      // A dispatched event does not move the page. An ordinary `click()` may first scroll the tile
      // into view, and the offset handed to the detail would no longer be 640.
      await screen.locator('.row').nth(6).dispatchEvent('click');
      await expect.poll(() => route(page)).toBe('/product/product-detail');
      // The closing `$` rules out further parameters after the offset.
      expect(hash(page)).toMatch(
        new RegExp(`^#/product/product-detail\\?id=\\d+&sourceType=${list.name}&scrollTop=640$`),
      );

      // The detail's back button leads back with the offset, and the list stands there again.
      await page.locator('#btn-back').click();
      // The id and type of the first address are gone on return; the offset is the only parameter
      // left.
      await expect.poll(() => hash(page)).toBe(`#${list.path}?scrollTop=640`);
      await expect(screen.locator('.row')).toHaveCount(list.rows);
      await expect.poll(() => scrollY(page)).toBe(640);

      // Its own back arrow (and the back key) lead home.
      await pressBack(page);
      await expect.poll(() => route(page)).toBe('/index/index');
    });

    test('opened with an offset stands there once the list has arrived', async ({ page, open }) => {
      await open(`#${list.path}?scrollTop=640`);
      await expect(page.locator(`${list.selector} .row`)).toHaveCount(list.rows);
      await expect.poll(() => scrollY(page)).toBe(640);
    });

    test('shows the empty view only after a successful empty reply', async ({ page, open, standIn }) => {
      // The fault is limited to one use, so the reload further down gets past it.
      await standIn.fault({ path: list.endpoint, kind: 'fail', message: '列表加载失败', times: 1 });
      await open(`#${list.path}`);
      const screen = page.locator(list.selector);
      // Seeing the message shows that the failure has been handled. Without this wait the zero
      // count below would pass before any reply had come.
      await expect(page.getByText('列表加载失败')).toBeVisible();
      await expect(screen.locator('.empty')).toHaveCount(0);

      // The screen already drawn does not change by this; the reload makes it ask again.
      await standIn.set('catalogueEmpty', [list.endpoint]);
      await page.reload();
      await expect(screen.locator('.empty')).toHaveText(list.empty);
      await expect(screen.locator('.empty img')).toHaveAttribute('src', 'assets/library-images/no-data.png');
    });
  });
}

test.describe('product evaluations', () => {
  test('lists the first page with stars, avatars or the default head, and leads back to the detail', async ({
    page,
    open,
    standIn,
  }) => {
    await open('#/product/evaluation-list?id=1&sourceType=x');
    const screen = page.locator('app-evaluation-list');
    await expect(screen.locator('h1')).toHaveText('商品评价列表');
    await expect(screen.locator('.evaluation')).toHaveCount(16);
    // `sourceType=x` stays out of the request: id and start are the whole list of parameters.
    expect((await standIn.log('/mobile/good/getEvaluatePage')).map((e) => e.params)).toEqual([
      [
        ['id', '1'],
        ['start', '1'],
      ],
    ]);
    const first = screen.locator('.evaluation').first();
    // Evaluation 1: three stars, an avatar, the time sent in milliseconds shown as local time.
    await expect(first.locator('.star-icon')).toHaveCount(5);
    await expect(first.locator('.star-icon.lit')).toHaveCount(3);
    await expect(first.locator('.head')).toHaveAttribute('src', /\/library-images\/avatar\.png$/);
    // The expected text depends on the browser's time zone, so it holds only in the zone these
    // tests run with.
    await expect(first.locator('.time')).toHaveText('2018-05-06 10:30:00');
    // Without head_url (null or absent): the bucket's default head.
    await expect(screen.locator('.evaluation').nth(2).locator('.head')).toHaveAttribute(
      'src',
      /\/bucket\/library-images\/default-head\.png$/,
    );
    // `nth` counts from zero, so this is the second evaluation and the one above the third.
    await expect(screen.locator('.evaluation').nth(1).locator('.head')).toHaveAttribute(
      'src',
      /default-head\.png$/,
    );
    // Content is plain text, markup included as typed.
    const texts = await screen.locator('.content').allTextContents();
    expect(texts.every((t) => t.length > 0)).toBe(true);
    // Typed markup such as a bold tag would become a `b` element if it were inserted as HTML; none
    // may exist.
    await expect(screen.locator('.content b')).toHaveCount(0);

    // The link keeps the id and drops `sourceType`; the back key must lead to the same address.
    await expect(screen.locator('#btn-back')).toHaveAttribute('href', '#/product/product-detail?id=1');
    await pressBack(page);
    await expect.poll(() => hash(page)).toBe('#/product/product-detail?id=1');
  });

  test('a product without evaluations shows only the header', async ({ page, open }) => {
    await open('#/product/evaluation-list?id=7');
    await expect(page.locator('app-evaluation-list h1')).toBeVisible();
    // A count of zero is also true before the reply, so the test waits for one answer before it
    // looks for rows.
    await expect.poll(() => answered(page, '/mobile/good/getEvaluatePage')).toBe(1);
    await settle(page);
    await expect(page.locator('app-evaluation-list .evaluation')).toHaveCount(0);
  });
});

test.describe('static search pages', () => {
  test('every chip opens the same result page; its back leads to the keyword page', async ({
    page,
    open,
  }) => {
    await open('#/classify/class-search');
    const chips = page.locator('app-classify-search .chip');
    await expect(chips).toHaveText(['洗衣液', '塑身衣', '时尚休闲裤', '观音衬', '男士皮带', '绿茶']);
    await page.getByPlaceholder('搜索所有的商品').fill('沙发');
    // `exact` is needed because a plain text match also accepts longer texts that contain 搜索.
    await page.getByText('搜索', { exact: true }).click();
    expect(route(page)).toBe('/classify/class-search');
    // The second chip reads 塑身衣, yet the heading expected below is 绿茶: the result page does not
    // depend on the chip tapped.
    await chips.nth(1).click();
    await expect.poll(() => route(page)).toBe('/product/product-search');
    await expect(page.locator('app-product-search h1')).toHaveText('绿茶');
    await expect(page.locator('app-product-search .row')).toHaveCount(5);
    await expect(page.locator('app-product-search .row-price').first()).toHaveText('￥25.36');
    await pressBack(page);
    await expect.poll(() => route(page)).toBe('/classify/class-search');
  });

  test('class-two shows its placeholder line', async ({ page, open }) => {
    await open('#/classify/class-two');
    await expect(page.locator('app-class-two-level')).toHaveText('class-two-level works!');
  });
});
