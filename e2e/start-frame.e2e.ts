import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Opens an address with the app's main script held back until the returned function is called
 * (the page does not finish loading before).
 */
async function openHeld(page: Page, app: string, hash: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/main-[\w-]+\.js$/, async (route: Route) => {
    await released;
    await route.continue();
  });
  await page.goto(`${app}/${hash}`, { waitUntil: 'commit' });
  return release;
}

const frame = (page: Page) => page.locator('app-root > .start-frame');

test.describe('start frame', () => {
  test.beforeEach(async ({ standIn }) => void standIn);

  for (const [hash, header, active] of [
    ['', true, 'index'],
    ['#/classify', true, 'classify'],
    ['#/shopping-cart/shopping-cart-list', true, 'cart'],
    ['#/my', false, 'my'],
    ['#/release', false, 'release'],
    ['#/product/product-detail?id=1', true, null],
  ] as const) {
    test(`${hash || 'the empty address'} draws ${header ? 'a header' : 'no header'} and ${active ? `the tab bar on "${active}"` : 'no tab bar'} before the app runs`, async ({
      page,
      standIn,
    }) => {
      const release = await openHeld(page, standIn.app, hash);
      await expect(frame(page)).toBeAttached();
      await expect(frame(page).locator('.page-header')).toBeVisible({ visible: header });
      const tabs = frame(page).locator('.tab-bar');
      await expect(tabs).toBeVisible({ visible: active !== null });
      if (active) {
        const colour = (name: string) =>
          tabs.locator(`[data-tab="${name}"]`).evaluate((e) => getComputedStyle(e).color);
        const other = active === 'my' ? 'index' : 'my';
        expect(await colour(active)).not.toBe(await colour(other));
      }
      release();
      await expect(frame(page)).toHaveCount(0);
      await expect(page.locator('app-root > :not(router-outlet)')).toHaveCount(1);
    });
  }

  test('its bar is the tab bar the screens draw, tab for tab', async ({ page, standIn }) => {
    const release = await openHeld(page, standIn.app, '');
    const tabsOf = (root: string) =>
      page.locator(`${root} .tab-bar .tab`).evaluateAll((tabs) =>
        tabs.map((t) => ({
          tab: t.getAttribute('data-tab'),
          title: t.querySelector('.title')?.textContent?.trim(),
          icon: t.querySelector('path')?.getAttribute('d'),
        })),
      );
    const framed = await tabsOf('.start-frame');
    release();
    await expect(page.locator('app-index app-tab-bar')).toBeAttached();
    expect(await tabsOf('app-index')).toEqual(framed);
  });

  test('goes when the first navigation fails', async ({ page, open }) => {
    // The script of the product detail's screens does not load.
    await page.route(/\.js$/, async (route) => {
      const reply = await route.fetch();
      if ((await reply.text()).includes('app-product-detail-1')) await route.abort();
      else await route.fulfill({ response: reply });
    });
    const errors: string[] = [];
    page.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())));
    await open('#/product/product-detail?id=1');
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
