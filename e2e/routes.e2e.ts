/*
 * Checks which screen an address leads to, when a screen is reused or built afresh, and which
 * areas' scripts load ahead of time. Reuse is detected by setting a property on the screen's
 * element and looking for it after the move: it survives only if the same element is still in use.
 * Moves within a test set location.hash in the page, which keeps the document and lets the router
 * do the work.
 */
import { expect, test } from './fixtures';
import { logIn } from './checkout-helpers';

test.describe('addresses', () => {
  // Logged in, so the hub stays up instead of leaving for the login screen.
  test.beforeEach(async ({ page, standIn }) => logIn(page, standIn));

  // Address typed, address expected and element expected. The first five rows are redirected to a
  // full path, while the product rows stay where they are.
  for (const [hash, path, selector] of [
    ['', '/index/index', 'app-index'],
    ['#/', '/index/index', 'app-index'],
    ['#/shop', '/shop/shop-index', 'app-shop'],
    ['#/my', '/my/my', 'app-my'],
    ['#/housekeeping', '/housekeeping/housekeeping-list', 'app-housekeeping-list'],
    ['#/product/product-detail/re?id=1', '/product/product-detail/re', 'app-product-detail-1'],
    ['#/product/product-detail?id=1', '/product/product-detail', 'app-product-detail'],
  ]) {
    test(`${hash || 'the empty address'} shows ${path}`, async ({ page, open }) => {
      await open(hash);
      await expect(page.locator(selector)).toBeAttached();
      // The query is cut off before comparing, so "#/product/product-detail/re?id=1" is checked as
      // "#/product/product-detail/re".
      await expect.poll(() => new URL(page.url()).hash.split('?')[0]).toBe(`#${path}`);
    });
  }

  // An unknown child, an unknown area and one segment too many must all end on the same page.
  for (const hash of ['#/shop/nothing', '#/nothing', '#/product/product-detail/re/more']) {
    test(`${hash} shows the not-found page`, async ({ page, open }) => {
      await open(hash);
      await expect(page.locator('app-not-found')).toHaveText('not-found works!');
    });
  }

  test('product-detail/re is its own screen, not the product detail', async ({ page, open }) => {
    await open('#/product/product-detail/re?id=1');
    await expect(page.locator('app-product-detail-1')).toBeAttached();
    // The selector matches the tag name exactly, so app-product-detail-1 does not count here.
    await expect(page.locator('app-product-detail')).toHaveCount(0);
  });
});

test.describe('route reuse', () => {
  test('a kept housekeeping list is re-attached as it was, without a new request', async ({
    page,
    open,
    standIn,
  }) => {
    await open('#/housekeeping/housekeeping-list');
    const list = page.locator('app-housekeeping-list');
    await expect(list).toBeAttached();
    await expect(list.locator('.provider').first()).toBeVisible();
    // Only this very element carries the mark; a rebuilt list would have none.
    await list.evaluate((el) => ((el as HTMLElement & { mark?: string }).mark = 'first visit'));

    await page.evaluate(() => (location.hash = '#/housekeeping/housekeeping-detail?id=3'));
    // A filled name means the detail's reply has arrived, so its request is already in the log
    // when the count is taken.
    await expect(page.locator('app-housekeeping-detail h2.name')).not.toBeEmpty();
    // The kept list is out of the document while another screen shows, so finding it later means
    // it was put back.
    await expect(list).toHaveCount(0);
    // From here on, nothing may be asked for.
    const before = (await standIn.log()).length;

    await page.evaluate(() => (location.hash = '#/housekeeping/housekeeping-list'));
    await expect(list).toBeAttached();
    expect(await list.evaluate((el) => (el as HTMLElement & { mark?: string }).mark)).toBe('first visit');
    expect((await standIn.log()).length).toBe(before);
  });

  test('a screen without keep is built afresh', async ({ page, open }) => {
    await open('#/housekeeping/housekeeping-detail?id=3');
    const detail = page.locator('app-housekeeping-detail');
    await detail.evaluate((el) => ((el as HTMLElement & { mark?: string }).mark = 'old'));
    await page.evaluate(() => (location.hash = '#/housekeeping/housekeeping-list'));
    await page.evaluate(() => (location.hash = '#/housekeeping/housekeeping-detail?id=4'));
    await expect(detail).toBeAttached();
    // No mark means a new element was built for the second visit.
    expect(await detail.evaluate((el) => (el as HTMLElement & { mark?: string }).mark)).toBeUndefined();
  });

  test('the same route with another query keeps the screen and hands it the new query', async ({
    page,
    open,
  }) => {
    await open('#/product/product-detail?id=1');
    const detail = page.locator('app-product-detail');
    await detail.evaluate((el) => ((el as HTMLElement & { mark?: string }).mark = 'same'));
    await page.evaluate(() => (location.hash = '#/product/product-detail?id=2'));
    await expect.poll(() => page.url()).toContain('id=2');
    // Only the query changed, from id=1 to id=2, so the element and its mark stay.
    expect(await detail.evaluate((el) => (el as HTMLElement & { mark?: string }).mark)).toBe('same');
  });
});

test.describe('preloading', () => {
  test('preloaded areas load before they are entered; the others when first entered', async ({
    page,
    open,
    standIn,
  }) => {
    // Logged in, so that the user centre's hub stays instead of leaving for the login screen.
    await logIn(page, standIn);
    const scripts: string[] = [];
    let pending = 0;
    let lastChange = Date.now();
    // Registered before the address is opened, or the first scripts would be missed and the
    // pending count would be wrong.
    page.on('request', (r) => {
      if (r.resourceType() !== 'script') return;
      scripts.push(r.url());
      pending++;
      lastChange = Date.now();
    });
    // Runs for failed scripts as well as finished ones; otherwise one failure would keep pending
    // above zero and the wait below would time out.
    const settle = (): void => {
      pending--;
      lastChange = Date.now();
    };
    page.on('requestfinished', (r) => r.resourceType() === 'script' && settle());
    page.on('requestfailed', (r) => r.resourceType() === 'script' && settle());
    await open('#/index/index');
    await expect(page.locator('app-index')).toBeAttached();
    // Preloading starts a second after the page's load event: wait for its first script, then
    // until no script has been loading for half a second (the areas' own imports included).
    await page.waitForLoadState('load');
    const loadedAt = Date.now();
    // The 900 ms leave a little room before the full second, yet keep out scripts that belong to
    // the start of the app.
    await page.waitForRequest((r) => r.resourceType() === 'script' && Date.now() - loadedAt >= 900);
    // No pending script is not enough, since there is a gap between a script's end and the imports
    // it asks for; the half second of quiet covers it.
    await expect.poll(() => pending === 0 && Date.now() - lastChange >= 500, { timeout: 10_000 }).toBe(true);

    const loaded = scripts.length;
    for (const hash of ['#/classify', '#/my', '#/decorate', '#/housekeeping']) {
      await page.evaluate((h) => (location.hash = h), hash);
      // The router puts a screen next to its outlet, so any other child of the root means that a
      // screen is shown.
      await expect(page.locator('app-root > :not(router-outlet)')).toBeAttached();
    }
    await expect(page.locator('app-housekeeping-list')).toBeAttached();
    expect(scripts.length, 'no script loaded when entering preloaded areas').toBe(loaded);

    // The counter-check: this area is not preloaded, so entering it must raise the count. It also
    // proves that the listener was still counting.
    await page.evaluate(() => (location.hash = '#/article'));
    await expect(page.locator('app-article-list')).toBeAttached();
    expect(scripts.length).toBeGreaterThan(loaded);
  });
});
