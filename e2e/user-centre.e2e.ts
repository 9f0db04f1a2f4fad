// The personal hub and its links, the fixed service pages, logout and the customer-service chat.
import { USER, passwordLogin } from './account-support';
import { expect, pressBack, test, toast } from './fixtures';
import { hasLoginInfo, logIn, onScreen, queryOf, routeOf } from './user-centre-support';

/**
 * The query expected after the stored avatar's address. The default picture, checked further down,
 * is expected without it.
 */
const AVATAR_SUFFIX = '?x-oss-process=image/resize,m_fixed,w_100,h_100,limit_0';

test.describe('personal hub', () => {
  test('shows the profile and every link opens its screen', async ({ page, open, standIn }) => {
    await logIn(page, standIn);
    await open('#/my');
    await expect(page.locator('app-my .nickname')).toHaveText('家居达人');
    await expect(page.locator('app-my img.avatar')).toHaveAttribute(
      'src',
      `${standIn.bucket}/bucket/library-images/avatar.png${AVATAR_SUFFIX}`,
    );
    // Compares the whole log for the path, so a second profile request or any parameter would
    // fail. It is read once, after the nickname has appeared.
    expect(await standIn.log('/mobile/info')).toEqual([{ method: 'POST', path: '/mobile/info', params: [] }]);
    await expect(page.locator('app-my .orders-title h2')).toHaveText('我的订单');
    await expect(page.locator('app-tab-bar .tab.active')).toHaveText('我的');

    // Link text, the route it must open and the exact query. An empty object means that no query
    // may be passed on; only the chat link names its source, which its back arrow relies on.
    const links: [string, string, Record<string, string>][] = [
      ['设置', '/my/set-list', {}],
      ['查看全部', '/my/order-all', {}],
      ['待付款', '/my/pending-payment', {}],
      ['待发货', '/my/pending-send', {}],
      ['待收货', '/my/pending-collect', {}],
      ['待评价', '/my/pending-evaluate', {}],
      ['退款/售后', '/my/order-refund', {}],
      ['联系客服', '/my/custom-service', { sourceType: 'my' }],
      ['我的积分', '/my/integral', {}],
      ['我的优惠券', '/my/coupon', {}],
      ['我的收藏', '/my/collect-product', {}],
      ['金融服务', '/my/finance', {}],
      ['仓储服务', '/my/storage', {}],
    ];
    for (const [text, target, query] of links) {
      // `hasText` matches a substring, so `first` settles on one link should several contain the
      // text.
      await page.locator('app-my a', { hasText: text }).first().click();
      // The message names the link in a failure, as all the links share this one step.
      await expect.poll(() => routeOf(page), { message: text }).toBe(target);
      expect(queryOf(page), text).toEqual(query);
      await page.goBack();
      // `#/my` ends at `/my/my`. Waiting for it keeps the next tap from being aimed at the screen
      // just left.
      await expect.poll(() => routeOf(page)).toBe('/my/my');
    }
  });

  test('the points, finance and storage pages lead back to the hub by arrow and by back key', async ({
    page,
    open,
    standIn,
  }) => {
    await logIn(page, standIn);
    await open('#/my/integral');
    await expect(page.getByText('当前积分：600')).toBeVisible();
    await expect(page.locator('app-integral .nickname')).toHaveText('家居达人');
    await expect(page.locator('app-integral .segment.on')).toHaveCount(1);
    await page.getByText('签到').click();
    // Tapping 签到 must not lead away from the points page.
    await expect.poll(() => routeOf(page)).toBe('/my/integral');
    await pressBack(page);
    await expect.poll(() => routeOf(page)).toBe('/my/my');

    // The hub's hook serves the two fixed pages: it clicks their own back element.
    for (const [text, title] of [
      ['金融服务', '金融服务'],
      ['仓储服务', '仓储服务'],
    ]) {
      await page.locator('app-my a', { hasText: text }).click();
      // The heading shows that the fixed page has taken over before the back key is pressed;
      // pressed earlier, the key would act on the hub.
      await expect(page.locator('h1')).toHaveText(title);
      await pressBack(page);
      await expect.poll(() => routeOf(page)).toBe('/my/my');
    }
  });

  test('a visitor without a login leaves the hub for the login screen', async ({ page, open }) => {
    await open('#/my');
    // No login is set up in this test, so the redirect comes from the hub finding none.
    await expect.poll(() => routeOf(page)).toBe('/login');
  });

  test('a user without an avatar sees the default picture', async ({ page, open, standIn }) => {
    await logIn(page, standIn, '13700000000');
    await open('#/my');
    await onScreen(page, 'app-my');
    // Makes sure the hub has asked for the profile, so the default picture is not checked on a
    // screen that never requested one.
    await expect.poll(async () => (await standIn.log('/mobile/info')).length).toBe(1);
    await expect(page.locator('app-my img.avatar')).toHaveAttribute(
      'src',
      './assets/library-images/user-default.png',
    );
  });
});

test.describe('logout', () => {
  test('removes the stored login, and the hub then sends to the login screen', async ({
    page,
    open,
    standIn,
  }) => {
    await passwordLogin(page, open, USER);
    // The login is stored asynchronously, so this polls. It also gives the later check its
    // meaning: the entry was there before the logout removed it.
    await expect.poll(() => hasLoginInfo(page)).toBe(true);
    await page.goto(`${standIn.app}/#/my/set-list`);
    // Two quick taps send one logout.
    await page.getByRole('button', { name: '退出' }).evaluate((button: HTMLElement) => {
      // Both clicks run in one call inside the page, with no round trip between them, so the
      // second comes before any reply to the first.
      button.click();
      button.click();
    });
    // Takes the newest toast, as an earlier one may still be on the screen.
    await expect(toast(page).last()).toHaveText('退出成功');
    await expect.poll(() => hasLoginInfo(page)).toBe(false);
    await expect.poll(() => routeOf(page)).toBe('/index/index');
    // Exactly one entry: the second tap sent nothing.
    expect(await standIn.log('/mobile/login/exit')).toEqual([
      { method: 'POST', path: '/mobile/login/exit', params: [] },
    ]);

    // Drops whatever the app held in memory, so the way to the login screen now depends on what is
    // still stored.
    await page.reload();
    await page.locator('app-tab-bar a', { hasText: '我的' }).click();
    await expect.poll(() => routeOf(page)).toBe('/login');
  });

  test('a refused logout keeps the stored login and lets the user try again', async ({
    page,
    open,
    standIn,
  }) => {
    await passwordLogin(page, open, USER);
    await page.goto(`${standIn.app}/#/my/set-list`);
    // Refuses one logout only; the second tap below gets the normal answer.
    await standIn.fault({ path: '/mobile/login/exit', kind: 'fail', message: '退出失败', times: 1 });
    await page.getByRole('button', { name: '退出' }).click();
    await expect(toast(page).last()).toHaveText('退出失败');
    // Read after the refusal has been shown, when the login must still be in the store.
    expect(await hasLoginInfo(page)).toBe(true);
    await page.getByRole('button', { name: '退出' }).click();
    await expect.poll(() => routeOf(page)).toBe('/index/index');
    // The refused request and the repeated one. The guard that swallows a quick second tap must
    // therefore open again after a failure.
    expect(await standIn.log('/mobile/login/exit')).toHaveLength(2);
  });
});

test.describe('customer-service chat', () => {
  test('from the hub it frames the chat setting and leads back to the hub', async ({
    page,
    open,
    standIn,
  }) => {
    await logIn(page, standIn);
    await open('#/my');
    await page.locator('app-my a', { hasText: '联系客服' }).click();
    const frame = page.locator('app-custom-service iframe');
    await expect(frame).toHaveAttribute('src', `${standIn.api}/chat/`);
    // Looks inside the frame, so the chat page must really have loaded; the `src` above would be
    // right even if it had not.
    await expect(page.frameLocator('app-custom-service iframe').getByText('Kasaru 在线客服')).toBeVisible();
    expect(await frame.evaluate((el) => el.getBoundingClientRect().height)).toBe(812);
    await page.locator('#btn-back').click();
    await expect.poll(() => routeOf(page)).toBe('/my/my');
    await page.locator('app-my a', { hasText: '联系客服' }).click();
    // Waits for the chat screen, so that the back key is handled there and not by the hub. The
    // first visit left by the arrow, this one leaves by the key.
    await onScreen(page, 'app-custom-service');
    await pressBack(page);
    await expect.poll(() => routeOf(page)).toBe('/my/my');
  });

  test('from the home screen and the housekeeping home it leads back to each', async ({ page, open }) => {
    await open('#/index');
    await page.locator('app-index a.service').click();
    await expect.poll(() => queryOf(page)).toEqual({ sourceType: 'index' });
    await page.locator('#btn-back').click();
    await expect.poll(() => routeOf(page)).toBe('/index/index');

    // Opened by address, so only `sourceType` can tell the arrow where to lead; there is no
    // earlier housekeeping screen in this test to return to.
    await open('#/my/custom-service?sourceType=housekeeping');
    await page.locator('#btn-back').click();
    await expect.poll(() => routeOf(page)).toBe('/housekeeping/housekeeping-list');
  });

  test('from a product detail the back follows the source the detail passes on', async ({ page, open }) => {
    await open('#/product/product-detail?id=1&sourceType=recommend');
    await page.getByRole('link', { name: '客服' }).click();
    // The detail's own query is the same: the chat screen must be the one shown.
    await expect.poll(() => routeOf(page)).toBe('/my/custom-service');
    // The detail hands on its own id and source unchanged, not a source naming itself.
    await expect.poll(() => queryOf(page)).toEqual({ id: '1', sourceType: 'recommend' });
    await page.locator('#btn-back').click();
    // With the source `recommend` the arrow skips the detail and goes to the home screen.
    await expect.poll(() => routeOf(page)).toBe('/index/index');

    // With the source `productDetail` the arrow does return to the detail.
    await open('#/my/custom-service?sourceType=productDetail&id=1&classId=3');
    await page.locator('#btn-back').click();
    await expect.poll(() => routeOf(page)).toBe('/product/product-detail');
    // `id` and `classId` travel back with the user, while `sourceType` has done its work and is
    // dropped.
    expect(queryOf(page)).toEqual({ id: '1', classId: '3' });
  });

  test('a short window still gets a frame 400 pixels tall', async ({ page, open }) => {
    // Set before the screen opens, so the frame is sized for the short window from the start.
    await page.setViewportSize({ width: 375, height: 300 });
    await open('#/my/custom-service');
    const frame = page.locator('app-custom-service iframe');
    await expect(frame).toBeAttached();
    // The window is 300 high and the frame 400, so the height has a lower limit and does not
    // simply follow the window.
    expect(await frame.evaluate((el) => el.getBoundingClientRect().height)).toBe(400);
    await page.locator('#btn-back').click();
    // Opened without any source, the chat leads back to the home screen.
    await expect.poll(() => routeOf(page)).toBe('/index/index');
  });
});
