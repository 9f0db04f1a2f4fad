/*
 * Checks the placeholder bars that stand under app-root before the app's main script runs.
 * openHeld keeps that script back, so a test can measure the frame's header and tab bar first,
 * then release the script and compare them with the bars the screen draws itself. The frame must
 * be gone once a screen is up, and also when the first navigation or the start of the app fails.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Opens an address with the app's main script held back until the returned function is called
 * (the page does not finish loading before).
 */
async function openHeld(page: Page, app: string, hash: string): Promise<() => void> {
  // The promise executor runs at once, so release is set before openHeld returns it; the
  // exclamation mark tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/main-[\w-]+\.js$/, async (route: Route) => {
    await released;
    await route.continue();
  });
  // Waiting for the load event here would hang, since load waits for a script that goes through
  // only once the caller has the returned function.
  await page.goto(`${app}/${hash}`, { waitUntil: 'commit' });
  return release;
}

const frame = (page: Page) => page.locator('app-root > .start-frame');

test.describe('start frame', () => {
  // Asking for standIn in the hook makes Playwright set up that fixture for tests that do not name
  // it themselves.
  test.beforeEach(async ({ standIn }) => void standIn);

  // The screen, and where its bars are drawn once it is up.
  for (const [hash, header, tabs, screen] of [
    ['', '.index-head', true, 'app-index'],
    ['#/classify', '.page-header', true, 'app-class-one-level'],
    ['#/shopping-cart/shopping-cart-list', '.page-header', true, 'app-shoppin-cart'],
    ['#/release', null, true, 'app-release'],
    ['#/product/product-detail?id=1', '.page-header', false, 'app-product-detail'],
  ] as const) {
    test(`${hash || 'the empty address'} draws ${header ? 'a header' : 'no header'} and ${tabs ? 'the tab bar' : 'no tab bar'} where the screen draws them, before the app runs`, async ({
      page,
      standIn,
    }) => {
      const release = await openHeld(page, standIn.app, hash);
      await expect(frame(page)).toBeAttached();
      const framedHeader = frame(page).locator('.page-header');
      const framedTabs = frame(page).locator('.tab-bar');
      await expect(framedHeader).toBeVisible({ visible: header !== null });
      await expect(framedTabs).toBeVisible({ visible: tabs });
      // The boxes have to be read before release, because the frame is removed once the screen is
      // up.
      const headerBox = header ? await framedHeader.boundingBox() : null;
      const tabsBox = tabs ? await framedTabs.boundingBox() : null;

      release();
      await expect(page.locator(screen)).toBeAttached();
      await expect(frame(page)).toHaveCount(0);
      if (header) expect(await page.locator(`${screen} ${header}`).first().boundingBox()).toEqual(headerBox);
      if (tabs) expect(await page.locator(`${screen} .tab-bar`).boundingBox()).toEqual(tabsBox);
    });
  }

  test("the home screen's header bar has its colour from the start", async ({ page, standIn }) => {
    const release = await openHeld(page, standIn.app, '');
    const colour = (l: ReturnType<Page['locator']>) => l.evaluate((e) => getComputedStyle(e).backgroundColor);
    const framed = await colour(frame(page).locator('.page-header'));
    release();
    await expect(page.locator('app-index .index-head')).toBeVisible();
    expect(await colour(page.locator('app-index .index-head'))).toBe(framed);
  });

  test('goes when the first navigation fails', async ({ page, open }) => {
    // The script of the product detail's screens does not load.
    await page.route(/\.js$/, async (route) => {
      const reply = await route.fetch();
      // The script to drop is found by its contents rather than its file name; the others are
      // passed on as fetched.
      if ((await reply.text()).includes('app-product-detail-1')) await route.abort();
      else await route.fulfill({ response: reply });
    });
    const errors: string[] = [];
    page.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())));
    await open('#/product/product-detail?id=1');
    // The logged error marks the point where loading has failed; without this wait the checks
    // below could run too early.
    await expect.poll(() => errors.length).toBeGreaterThan(0);
    await expect(frame(page)).toHaveCount(0);
    await expect(page.locator('app-root > :not(router-outlet)')).toHaveCount(0);
  });

  test('goes when the app cannot start', async ({ page, open, standIn }) => {
    await page.route(`${standIn.app}/settings.json`, (route) => route.fulfill({ status: 500 }));
    await open('');
    await expect(frame(page)).toHaveCount(0);
  });
});
