/*
 * Drives the share-down page in a browser and checks its two buttons, the browser hint, the layout
 * and the addresses the buttons lead to, then the page for an unmatched address. Navigation goes
 * through the hash, so a query can change while the page's own state lives on, which the flag test
 * relies on. Expected addresses are built from the origins that the standIn fixture supplies.
 */
import { expect, runtimeRecord, settle, test } from './fixtures';

const hint = 'img[alt="请在浏览器中打开"]';

test.describe('share-down page', () => {
  // An empty flag counts as none: "?flag=" expects the hint just as the bare address does, while
  // the values "1" and "app" both remove it.
  for (const [query, hintShown] of [
    ['', true],
    ['?flag=1', false],
    ['?flag=app', false],
    ['?flag=', true],
  ] as const) {
    test(`/share-down${query} shows both buttons ${hintShown ? 'and' : 'without'} the browser hint`, async ({
      page,
      open,
    }) => {
      await open(`#/share-down${query}`);
      await expect(page.locator('a.btn-ios img')).toBeVisible();
      await expect(page.locator('a.btn-android img')).toBeVisible();
      await expect(page.locator(hint)).toHaveCount(hintShown ? 1 : 0);
    });
  }

  test('the buttons sit 15% and 4% of the page height above the bottom over a full-page picture', async ({
    page,
    open,
    standIn,
  }) => {
    await open('#/share-down');
    const box = page.locator('.share-page');
    await expect(box).toHaveCSS(
      'background-image',
      `url("${standIn.bucket}/bucket/library-images/share/sharedown.png")`,
    );
    expect(await box.boundingBox()).toEqual({ x: 0, y: 0, width: 375, height: 812 });
    // Distance from the element's lower edge to the bottom of the 812 pixel page. For iOS 812 *
    // 0.15 = 121.8 rounds to 122, for Android 812 * 0.04 = 32.48 rounds to 32.
    const bottomGap = async (selector: string) => {
      const b = (await page.locator(selector).boundingBox())!;
      return Math.round(812 - (b.y + b.height));
    };
    expect(await bottomGap('a.btn-ios')).toBe(Math.round(812 * 0.15));
    expect(await bottomGap('a.btn-android')).toBe(Math.round(812 * 0.04));
    const hintBox = (await page.locator('.browser-hint img').boundingBox())!;
    expect([hintBox.y, Math.round(hintBox.x + hintBox.width)]).toEqual([0, 375]);
  });

  test('once a flag has arrived the hint stays hidden, even when the query loses it', async ({
    page,
    open,
  }) => {
    await open('#/share-down');
    await expect(page.locator(hint)).toHaveCount(1);
    // Setting only the hash keeps the document loaded, so what the page remembers about the flag
    // survives both changes.
    await page.evaluate(() => (location.hash = '#/share-down?flag=x'));
    await expect(page.locator(hint)).toHaveCount(0);
    await page.evaluate(() => (location.hash = '#/share-down?flag='));
    // The count is already 0 here, so the next check would pass at once; settling first gives a
    // returning hint time to appear.
    await settle(page);
    await expect(page.locator(hint)).toHaveCount(0);
  });

  test('the Android button downloads the package and the iOS button opens the store, without the runtime', async ({
    page,
    open,
    standIn,
  }) => {
    await open('#/share-down');
    // The wait is registered before the click, otherwise a quick download could fire its event
    // unheard.
    const download = page.waitForEvent('download');
    await page.locator('a.btn-android').click();
    expect((await download).url()).toBe(`${standIn.app}/download/kasaru.apk`);

    await page.locator('a.btn-ios').click();
    await expect(page).toHaveURL(`${standIn.api}/store/ios`);
    await expect(page.getByRole('heading', { name: /App Store/ })).toBeVisible();
  });

  test('calls neither the backend nor the runtime', async ({ page, open, standIn }) => {
    await open('#/share-down');
    await expect(page.locator('a.btn-ios')).toBeVisible();
    const record = await runtimeRecord(page);
    expect([record['opened'], record['alerts']]).toEqual([[], []]);
    // Only its pictures are fetched; the start-up version check is not the page's.
    const calls = (await standIn.log()).filter(
      (r) => !r.path.startsWith('/bucket/') && r.path !== '/mobile/login/isVersion',
    );
    expect(calls).toEqual([]);
  });
});

test('an address no route matches shows "not-found works!" and nothing else', async ({ page, open }) => {
  await open('#/no/such/place');
  await expect(page.locator('app-not-found')).toHaveText('not-found works!');
  await expect(page.locator('#btn-back')).toHaveCount(0);
});
