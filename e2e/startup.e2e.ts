import type { Page } from '@playwright/test';

import { answered, expect, pressBack, runtimeRecord, settle, test } from './fixtures';

/**
 * Polls until the runtime reports ready; while __runtime does not exist yet, the optional chaining
 * yields undefined and the polling goes on.
 */
async function ready(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as { __runtime?: { ready: boolean } }).__runtime?.ready,
  );
}

async function configure(page: Page, patch: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (p) => (window as unknown as { __runtime: { configure(p: unknown): void } }).__runtime.configure(p),
    patch,
  );
}

const closes = async (page: Page) => (await runtimeRecord(page))['closes'].length;

test.describe('back key', () => {
  test('before any screen has assigned cBack it closes the web view, history or not', async ({
    page,
    open,
  }) => {
    await open('#/share-down');
    await ready(page);
    await configure(page, { canBack: true });
    await pressBack(page);
    await expect.poll(() => closes(page)).toBe(1);
  });

  test('after a screen assigned it, a screen without a back element does nothing while there is history', async ({
    page,
    open,
  }) => {
    await open('#/search');
    await expect(page.locator('app-search #btn-back')).toBeAttached();
    await ready(page);
    // Changing the hash keeps the document and its globals, so the action assigned while
    // app-search was shown is still in place on a screen that has no back element.
    await page.evaluate(() => (location.hash = '#/nothing'));
    await expect(page.locator('app-not-found')).toBeAttached();
    await configure(page, { canBack: true });
    await pressBack(page);
    // A count of 0 proves nothing until the page has had time to react, hence settle. The second
    // press, with canBack false, then shows that the key does reach the app.
    await settle(page);
    expect(await closes(page)).toBe(0);
    expect(page.url()).toContain('#/nothing');

    await configure(page, { canBack: false });
    await pressBack(page);
    await expect.poll(() => closes(page)).toBe(1);
  });

  test("the back key clicks the shown screen's own back element", async ({ page, open }) => {
    await open('#/index/index');
    await page.evaluate(() => (location.hash = '#/search'));
    await expect(page.locator('app-search #btn-back')).toBeAttached();
    await ready(page);
    await configure(page, { canBack: true });
    await pressBack(page);
    await expect.poll(() => new URL(page.url()).hash).toBe('#/index/index');
    expect(await closes(page)).toBe(0);
  });

  test('a re-attached screen is served by the back action an earlier screen installed', async ({
    page,
    open,
  }) => {
    await open('#/housekeeping/housekeeping-list');
    await page.evaluate(() => (location.hash = '#/housekeeping/housekeeping-detail?id=1'));
    await expect(page.locator('app-housekeeping-detail')).toBeAttached();
    await page.evaluate(() => (location.hash = '#/housekeeping/housekeeping-list'));
    await expect(page.locator('app-housekeeping-list')).toBeAttached();
    await ready(page);
    // Not awaited here: the promise resolves with the first click, which comes from pressBack
    // below. Awaiting it at once would block the test, and listening after the press would miss
    // the click.
    const clicked = page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          const onClick = (e: Event) => {
            const target = e.target as Element;
            resolve(`${target.id} in ${target.closest('app-housekeeping-list') ? 'the list' : 'elsewhere'}`);
          };
          // Capture on the document sees the click before the handlers of the element itself, even
          // if one of them stops it from bubbling.
          document.addEventListener('click', onClick, { once: true, capture: true });
        }),
    );
    await configure(page, { canBack: true });
    await pressBack(page);
    expect(await clicked).toBe('btn-back in the list');
  });
});

test.describe('runtime lookups', () => {
  test.use({ runtimeConfig: { oauthListFails: { code: 5, message: '服务不可用' } } });

  test('a failed OAuth lookup shows a blocking alert with its message and code', async ({ page, open }) => {
    // The wait starts before the page opens, so that an alert raised during start is not missed.
    // Playwright leaves a dialog open when something listens for it, and the page stays blocked
    // until dismiss is called.
    const dialog = page.waitForEvent('dialog');
    await open('#/share-down');
    const d = await dialog;
    expect(d.message()).toBe('获取第三方登录服务列表失败：服务不可用 - 5');
    await d.dismiss();
  });
});

test.describe('an OAuth list without "qq"', () => {
  test.use({ runtimeConfig: { oauthServices: ['weixin'] } });

  test('leaves authsqq empty and still sets authswx', async ({ page, open }) => {
    await open('#/share-down');
    await ready(page);
    const ids = () =>
      page.evaluate(() => {
        const w = window as unknown as { authsqq: { id: string } | null; authswx: { id: string } | null };
        return [w.authsqq?.id ?? null, w.authswx?.id ?? null];
      });
    // Polled, since the service list may be handled later than ready; the list ['weixin'] has to
    // give [null, 'weixin'].
    await expect.poll(ids).toEqual([null, 'weixin']);
  });
});

test.describe('share lookup', () => {
  test.use({ runtimeConfig: { shareListFails: { code: 7, message: 'no share' } } });

  test('a failed share lookup shows the same text with its own message and code', async ({ page, open }) => {
    const dialog = page.waitForEvent('dialog');
    await open('#/share-down');
    const d = await dialog;
    expect(d.message()).toBe('获取第三方登录服务列表失败：no share - 7');
    await d.dismiss();
  });
});

test.describe('update check on Android', () => {
  const prompt = (page: Page) => page.locator('.layer-confirm', { hasText: '软件有新的更新，请下载安装。' });

  test('"确定" downloads with status 200 and installs the package', async ({ page, open, standIn }) => {
    await standIn.set('version', { code: '1', down_url: 'https://update.kasaru.test/kasaru-1.0.8.apk' });
    await open('#/share-down');
    await expect(prompt(page)).toBeVisible();
    await expect(prompt(page).locator('button')).toHaveText(['确定']);
    const version = await standIn.log('/mobile/login/isVersion');
    // The outer list holds the requests, the next one a request's parameters, the innermost a name
    // and a value: one request was sent, with version 1.0.7.
    expect(version.map((r) => r.params)).toEqual([[['version', '1.0.7']]]);
    await prompt(page).locator('button').click();
    await expect
      .poll(async () => (await runtimeRecord(page))['installs'])
      .toEqual(['_downloads/kasaru-1.0.8.apk']);
    await expect(prompt(page)).toBeVisible();
  });

  test('a 404 shows "Download failed: 404", keeps the prompt, and "确定" tries again', async ({
    page,
    open,
    standIn,
  }) => {
    await standIn.set('version', { code: 1, down_url: 'https://update.kasaru.test/kasaru-1.0.8.apk' });
    await standIn.set('downloadStatus', 404);
    const alerts: string[] = [];
    // A test that listens for dialogs must answer them itself; without dismiss the first alert
    // would block the page and the second click.
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.dismiss();
    });
    await open('#/share-down');
    await prompt(page).locator('button').click();
    await expect.poll(() => alerts).toEqual(['Download failed: 404']);
    await expect(prompt(page)).toBeVisible();
    await prompt(page).locator('button').click();
    await expect.poll(() => alerts.length).toBe(2);
    expect((await runtimeRecord(page))['downloads']).toHaveLength(2);
    expect((await runtimeRecord(page))['installs']).toEqual([]);
  });

  // Each row spoils one condition: host, scheme or code. Code '1' and the number 1 are accepted in
  // the tests above, so ['1'], which JavaScript would turn into the same text, has to be refused
  // by its type.
  for (const [name, answer] of [
    ['a host not in the setting', { code: '1', down_url: 'https://evil.example/kasaru.apk' }],
    ['a plain http address', { code: '1', down_url: 'http://update.kasaru.test/kasaru.apk' }],
    ['code "0"', { code: '0', down_url: 'https://update.kasaru.test/kasaru.apk' }],
    ['an empty code', { code: '', down_url: 'https://update.kasaru.test/kasaru.apk' }],
    ['no code', { down_url: 'https://update.kasaru.test/kasaru.apk' }],
    ['a code that is a list', { code: ['1'], down_url: 'https://update.kasaru.test/kasaru.apk' }],
  ] as const) {
    test(`${name} starts nothing`, async ({ page, open, standIn }) => {
      await standIn.set('version', answer);
      await open('#/share-down');
      // Absence can be checked only after the app has had its chance: the request is logged, then
      // answered, then the page settles.
      await expect.poll(async () => (await standIn.log('/mobile/login/isVersion')).length).toBe(1);
      await expect.poll(() => answered(page, '/mobile/login/isVersion')).toBe(1);
      await settle(page);
      await expect(prompt(page)).toHaveCount(0);
      expect((await runtimeRecord(page))['downloads']).toEqual([]);
    });
  }
});

test.describe('update check on iOS', () => {
  test.use({ runtimeConfig: { os: 'iOS' } });

  test('opens the store page at once, without a prompt', async ({ page, open, standIn }) => {
    await standIn.set('version', { code: 1 });
    await open('#/share-down');
    await expect
      .poll(async () => (await runtimeRecord(page))['opened'])
      .toEqual([`${standIn.api}/store/ios`]);
    await expect(page.locator('.layer-confirm')).toHaveCount(0);
    // Every start of the app asks again and opens the store again.
    await page.reload();
    // One entry again, not two: the record covers the page since the reload, while the server's
    // log below counts both starts.
    await expect
      .poll(async () => (await runtimeRecord(page))['opened'])
      .toEqual([`${standIn.api}/store/ios`]);
    expect(await standIn.log('/mobile/login/isVersion')).toHaveLength(2);
  });
});

test.describe('before the ready event', () => {
  test.use({ runtimeConfig: { readyNever: true } });

  test('the app runs, the back key is not routed and no update check is sent', async ({
    page,
    open,
    standIn,
  }) => {
    await open('#/brand');
    await expect(page.locator('app-brand')).toBeAttached();
    // Here the return value of pressBack is itself the check, and the empty log below shows that
    // the update check depends on the ready event.
    expect(await pressBack(page)).toBe(0);
    expect(await standIn.log('/mobile/login/isVersion')).toEqual([]);
  });
});
