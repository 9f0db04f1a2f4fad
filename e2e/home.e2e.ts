import type { Page } from '@playwright/test';

import { passwordLogin, route, runtimeReady, USER, md5 } from './account-support';
import { answered, expect, runtimeRecord, settle, test, toast, toastsGone } from './fixtures';

/**
 * Method, path and parameters of each load in sending order. The three getAdv rows differ in
 * localtion alone, so a comparison by path could not tell them apart.
 */
const HOME_CALLS = [
  ['POST', '/mobile/info', []],
  ['GET', '/mobile/common/getAdvList', [['localtion', '首页轮播图']]],
  ['GET', '/mobile/common/getAdv', [['localtion', '首页横幅']]],
  ['GET', '/mobile/common/getAdv', [['localtion', '推荐商品广告']]],
  ['GET', '/mobile/common/getAdv', [['localtion', '热销商品广告']]],
  ['GET', '/mobile/index/getIndexPustPage', []],
  ['GET', '/mobile/index/getVolumePage', []],
];
/**
 * Login is watched too, although a visit without a stored login sends none: a stray one would
 * break both the order and the count of seven.
 */
const HOME_PATHS = new Set(HOME_CALLS.map(([, path]) => path as string).concat('/mobile/login'));

/**
 * Rounded because a browser may report a fractional offset, while the tests compare whole numbers.
 */
const scrollY = (page: Page) => page.evaluate(() => Math.round(window.scrollY));
const home = (page: Page) => page.locator('app-index');

/** Waits until every one of the six parts is on the screen. */
async function allSixShown(page: Page) {
  await expect(home(page).locator('.carousel-slide')).toHaveCount(4);
  await expect(home(page).locator('.cross-pair img')).toBeVisible();
  // Being attached only asks for the element in the DOM, so the two section adverts may still be
  // without a size here, for instance before their pictures have loaded.
  await expect(home(page).locator('.recommend-section .section-adv img')).toBeAttached();
  await expect(home(page).locator('.hot-section .section-adv img')).toBeAttached();
  await expect(home(page).locator('.recommend-section .tile')).toHaveCount(16);
  await expect(home(page).locator('.hot-section .tile')).toHaveCount(6);
}

test.describe('home screen', () => {
  test('shows all six parts and sends its calls in order', async ({ page, open, standIn }) => {
    // The order the page sends them in (the stand-in may receive them in another).
    const sent: string[] = [];
    // Registered before the page opens, or its first request would be missed. A GET has its
    // parameters in the address and a POST in its body; joined after "?" both take one form, so a
    // bare probe reads "POST /mobile/info?".
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (HOME_PATHS.has(url.pathname))
        sent.push(`${request.method()} ${url.pathname}?${url.search.slice(1)}${request.postData() ?? ''}`);
    });
    await open('');
    await allSixShown(page);

    // Percent-encodes the Chinese values, as they stand encoded in the recorded addresses.
    const form = (params: unknown) => new URLSearchParams(params as [string, string][]).toString();
    expect(sent).toEqual(HOME_CALLS.map(([method, path, params]) => `${method} ${path}?${form(params)}`));
    const received = (await standIn.log()).filter((entry) => HOME_PATHS.has(entry.path));
    // arrayContaining ignores the order but lets extra entries pass. The length check after it
    // closes that gap, so the two together ask for these seven calls and no others, in whatever
    // order they arrived.
    expect(received.map((c) => [c.method, c.path, c.params])).toEqual(expect.arrayContaining(HOME_CALLS));
    expect(received).toHaveLength(HOME_CALLS.length);

    const firstTile = home(page).locator('.recommend-section .tile').first();
    await expect(firstTile.locator('.tile-price')).toHaveText('￥19.9');
    await expect(home(page).locator('.recommend-section .tile').nth(1).locator('.tile-price')).toHaveText(
      '￥1.01',
    );
    await expect(firstTile.locator('.tile-sales')).toHaveText(/^\d+人付款$/);
    await expect(firstTile.locator('img')).toHaveAttribute(
      'src',
      /\/products\/sofa\.png\?x-oss-process=image\/resize,m_fixed,w_200,h_200,limit_0$/,
    );
    // The slot pictures are shown as received, without a suffix.
    await expect(home(page).locator('.cross-pair img')).toHaveAttribute('src', /\/adverts\/cross\.png$/);
    // The carousel starts 300 ms after its slides; then its indicator follows a chosen slide.
    await expect(home(page).locator('.carousel-dots .dot').first()).toHaveClass(/on/);
    // A click may come before the carousel runs, so click and check are repeated as a pair. The
    // short limit of 300 ms ends a missed attempt soon and leads to the next click.
    await expect(async () => {
      await home(page).locator('.carousel-dots .dot').nth(2).click();
      await expect(home(page).locator('.carousel-dots .dot').nth(2)).toHaveClass(/on/, { timeout: 300 });
    }).toPass();
  });

  // Only the first row calls for a scroll; a missing scrollTop and an explicit 0 have to end alike
  // at the top.
  for (const [query, offset] of [
    ['?scrollTop=600', 600],
    ['', 0],
    ['?scrollTop=0', 0],
  ] as const) {
    test(`goes back to offset ${offset} for the query "${query}" once all six parts are in`, async ({
      page,
      open,
    }) => {
      await open(`#/index${query}`);
      await allSixShown(page);
      await expect.poll(() => scrollY(page)).toBe(offset);
    });
  }

  for (const [path, kind] of [
    ['/mobile/index/getVolumePage', 'fail'],
    ['/mobile/common/getAdvList', 'fail'],
    ['/mobile/index/getIndexPustPage', 'notjson'],
  ] as const) {
    test(`with ${path} answering ${kind}, shows the other parts, its message once and stays at the top`, async ({
      page,
      open,
      standIn,
    }) => {
      // A failure reply can bring a message of its own to show. A body that is not JSON has none
      // to read, so the toast is then the general one.
      const message = kind === 'fail' ? '这一部分加载失败' : '系统繁忙，操作失败';
      await standIn.fault({ path, kind, message });
      await open('#/index?scrollTop=600');

      await expect(toast(page)).toHaveText(message);
      await expect(home(page).locator('.cross-pair img')).toBeVisible();
      await expect(home(page).locator('.hot-section .section-adv img')).toBeAttached();
      const counts = {
        '/mobile/common/getAdvList': [home(page).locator('.carousel-slide'), 4],
        '/mobile/index/getIndexPustPage': [home(page).locator('.recommend-section .tile'), 16],
        '/mobile/index/getVolumePage': [home(page).locator('.hot-section .tile'), 6],
      } as const;
      for (const [part, [locator, count]] of Object.entries(counts)) {
        // The broken part stays empty and the two others keep their full count: with getVolumePage
        // failing, that is 4 slides, 16 recommended tiles and 0 hot ones.
        await expect(locator).toHaveCount(part === path ? 0 : count);
      }

      // The message goes after its 1500 ms and does not come back; the page is never moved.
      await toastsGone(page);
      await expect(toast(page)).toHaveCount(0);
      // The address asked for 600, but one failed part is enough to call off the scroll.
      expect(await scrollY(page)).toBe(0);
      // A single entry shows that the failed load is not tried again.
      expect(await standIn.log(path)).toHaveLength(1);
    });
  }

  test('empty slots still let the page go back to its offset', async ({ page, open, standIn }) => {
    // Empty differs from failed: these slots answer without adverts, so they count as arrived and
    // the scroll to 500 still takes place.
    await standIn.set('catalogueEmpty', ['首页轮播图', '首页横幅']);
    await open('#/index?scrollTop=500');
    await expect(home(page).locator('.hot-section .tile')).toHaveCount(6);
    await expect(home(page).locator('.carousel-slide')).toHaveCount(0);
    await expect(home(page).locator('.cross-pair img')).toHaveCount(0);
    await expect.poll(() => scrollY(page)).toBe(500);
  });

  test('follows advert links with its offset, and ignores links that leave the app', async ({
    page,
    open,
  }) => {
    await open('');
    await allSixShown(page);
    await expect(home(page).locator('.carousel-dots')).toBeVisible();
    const slides = home(page).locator('.carousel-slide');

    // No return_url: the slide does not react. "//evil.example/x": ignored.
    await slides.nth(2).dispatchEvent('click');
    await slides.nth(3).dispatchEvent('click');
    // Something that must not happen cannot be polled for, so a wrongly started navigation gets
    // time to show before the route is read.
    await settle(page);
    expect(route(page)).toBe('/index/index');

    // The recommended section's advert links to the article list (no query of its own).
    const advert = home(page).locator('.recommend-section .section-adv img');
    await page.evaluate(() => window.scrollTo(0, 320));
    await expect.poll(() => scrollY(page)).toBe(320);
    // A click scrolls its target into view if needed, which would change the offset written into
    // the address. At 320 the advert has to be in view already.
    await advert.click();
    await expect
      .poll(() => new URL(page.url()).hash)
      .toBe('#/article/article-list?scrollTop=320&sourceType=index');

    // Back on the home screen, at the same place.
    await page.locator('#btn-back').click();
    await expect.poll(() => new URL(page.url()).hash).toBe('#/index/index?scrollTop=320');
    await allSixShown(page);
    await expect.poll(() => scrollY(page)).toBe(320);

    // A slide whose link holds a query gets "&scrollTop=".
    await page.evaluate(() => window.scrollTo(0, 0));
    await expect.poll(() => scrollY(page)).toBe(0);
    await slides.first().click();
    await expect
      .poll(() => new URL(page.url()).hash)
      .toBe('#/product/product-detail?id=2&scrollTop=0&sourceType=index');
  });

  test('the banner shares the app on WeChat although its advert has a link', async ({ page, open }) => {
    await open('');
    // The share is read from the runtime's record, so the tap has to wait for the runtime.
    await runtimeReady(page);
    await home(page).locator('.cross-pair img').click();
    // The alert is awaited first; the shares are read once it has reported success.
    await expect.poll(async () => (await runtimeRecord(page)).alerts).toEqual(['分享成功！']);
    const [message] = (await runtimeRecord(page)).shares as Record<string, unknown>[];
    // Object.keys keeps the order of insertion, so the order of the four fields counts as well as
    // their names.
    expect(Object.keys(message)).toEqual(['content', 'thumbs', 'href', 'extra']);
    expect(message['content']).toBe('分享好友，下载注册，领现金红包50元');
    expect(message['thumbs']).toEqual([expect.stringMatching(/\/bucket\/library-images\/xlogo\.png$/)]);
    expect(message['href']).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/#\/share-down$/);
    expect(message['extra']).toEqual({ scene: 'WXSceneTimeline' });
    expect(route(page)).toBe('/index/index');
  });

  test('tiles, area tiles and tabs lead where they say; "品牌特惠" and "首页" do nothing', async ({
    page,
    open,
  }) => {
    await open('');
    await allSixShown(page);
    await home(page).getByText('品牌特惠').click();
    await home(page).locator('app-tab-bar').getByText('首页').click();
    // One wait covers both taps: had either of them led away, the route would differ.
    await settle(page);
    expect(route(page)).toBe('/index/index');

    await page.evaluate(() => window.scrollTo(0, 700));
    await expect.poll(() => scrollY(page)).toBe(700);
    // A tap where the tile stands, without scrolling it into view first.
    await home(page).locator('.hot-section .tile').first().dispatchEvent('click');
    await expect
      .poll(() => new URL(page.url()).hash)
      .toMatch(/^#\/product\/product-detail\?id=\d+&sourceType=index&scrollTop=700$/);

    for (const [text, path] of [
      ['文章咨询', '/article/article-list'],
      ['商品分类', '/classify/class-one'],
      ['家政服务', '/housekeeping/housekeeping-list'],
    ]) {
      // The tap of the round before has left the home screen, so each round opens it again.
      await open('');
      await home(page).locator('.areas').getByText(text).click();
      await expect.poll(() => route(page)).toBe(path);
    }
  });

  test('the red packet leads to registration, and to the coupons once the probe says logged in', async ({
    page,
    open,
  }) => {
    await open('');
    await allSixShown(page);
    await home(page).locator('.red-packet').click();
    await expect.poll(() => route(page)).toBe('/register');

    await passwordLogin(page, open);
    // Home is opened anew after the login so that its probe runs again, this time with a session.
    await open('');
    await home(page).locator('.red-packet').click();
    await expect.poll(() => route(page)).toBe('/my/coupon');
  });

  test('replays the stored password login on a visit, and ignores its reply', async ({
    page,
    open,
    standIn,
    context,
  }) => {
    await passwordLogin(page, open);
    // A new session: the cookie is gone, the stored login stays.
    await context.clearCookies();
    // Set after passwordLogin, whose own login must not meet this fault.
    await standIn.fault({ path: '/mobile/login', kind: 'fail', message: '密码错误' });
    // Whatever the log holds by now is cut off below, which leaves the requests of this visit.
    const before = (await standIn.log('/mobile/login')).length;
    await open('');
    await allSixShown(page);
    // The expected pwd is the MD5 digest of the password, not the password as typed.
    await expect
      .poll(async () => (await standIn.log('/mobile/login')).slice(before).map((c) => [c.method, c.params]))
      .toEqual([
        [
          'GET',
          [
            ['mobile', USER.mobile],
            ['pwd', md5(USER.password)],
          ],
        ],
      ]);
    // Its reply (a failure) shows nothing and the probe, answered "-2001", leads nowhere.
    await expect.poll(() => answered(page, '/mobile/login')).toBe(1);
    // Both replies have to reach the page before a missing toast and an unchanged route mean
    // anything.
    await expect.poll(() => answered(page, '/mobile/info')).toBe(1);
    await settle(page);
    await expect(toast(page)).toHaveCount(0);
    expect(route(page)).toBe('/index/index');
  });
});
