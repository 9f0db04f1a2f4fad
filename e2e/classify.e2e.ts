import type { Locator, Page } from '@playwright/test';

import { route } from './account-support';
import { answered, expect, pressBack, test, toast } from './fixtures';
import { settle } from './screen-life-support';

const screen = (page: Page) => page.locator('app-class-one-level');
const left = (page: Page) => screen(page).locator('.left-pane');
const right = (page: Page) => screen(page).locator('.right-pane');
/**
 * Browsers may report fractional scroll offsets, so they are rounded before being compared with
 * whole numbers.
 */
const paneTop = (pane: Locator) => pane.evaluate((el) => Math.round(el.scrollTop));
/**
 * Decoded so that Chinese class names can be compared as written instead of percent-encoded.
 */
const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash);
/**
 * Parameters stay as ordered pairs, so comparing them checks their order and also shows blank
 * values that were sent.
 */
const listLog = async (standIn: { log(path: string): Promise<{ params: [string, string][] }[]> }) =>
  (await standIn.log('/mobile/good/getListBySerondId')).map((entry) => entry.params);

test.describe('category screen', () => {
  test('without a query selects the first class at once and keeps both panes at the top', async ({
    page,
    open,
    standIn,
  }) => {
    // Holding the tiles' reply opens a gap in which the highlight and heading can be seen without
    // any tile. It must be set before opening, since the first class is requested at once.
    await standIn.fault({ path: '/mobile/goodClass/getSecondClass', kind: 'hold' });
    // Both offsets are given without a oneId, and must therefore have no effect on the panes.
    await open('#/classify/class-one?scrollLeftTop=300&scrollRightTop=480');
    // Highlighted and named before its tiles arrive.
    await expect(screen(page).locator('.one-level.active')).toHaveText('沙发');
    await expect(screen(page).locator('.heading')).toHaveText('——\u00a0\u00a0沙发\u00a0\u00a0——');
    await expect(screen(page).locator('.tile')).toHaveCount(0);
    await standIn.release('/mobile/goodClass/getSecondClass');
    await expect(screen(page).locator('.tile')).toHaveCount(21);
    expect([await paneTop(left(page)), await paneTop(right(page))]).toEqual([0, 0]);
    // Comparing the whole log proves there was a single request, made for class 10, which is 沙发.
    expect((await standIn.log('/mobile/goodClass/getSecondClass')).map((e) => e.params)).toEqual([
      [['id', '10']],
    ]);
  });

  test('a tap loads that class and leaves the panes where they are; the last tap decides', async ({
    page,
    open,
    standIn,
  }) => {
    await open('#/classify/class-one');
    await expect(screen(page).locator('.tile')).toHaveCount(21);
    await left(page).evaluate((el) => (el.scrollTop = 120));
    await right(page).evaluate((el) => (el.scrollTop = 90));
    // Taps where the entries stand (no scrolling them into view first).
    const tap = (name: string) => screen(page).getByText(name, { exact: true }).dispatchEvent('click');

    // 沙发 is already selected, yet tapping it must load it again: the request count goes from 1 to
    // 2.
    await tap('沙发');
    await expect.poll(async () => (await standIn.log('/mobile/goodClass/getSecondClass')).length).toBe(2);
    // The log counts requests that arrived, while this counts replies the page received. Both are
    // needed before settling, or the panes might be measured before the new tiles could have moved
    // them.
    await expect.poll(() => answered(page, '/mobile/goodClass/getSecondClass')).toBe(2);
    await settle(page);
    expect([await paneTop(left(page)), await paneTop(right(page))]).toEqual([120, 90]);

    // A then B, with A's reply arriving last: B stays highlighted, named and tiled.
    await standIn.fault({ path: '/mobile/goodClass/getSecondClass', kind: 'hold', times: 1 });
    // The hold is good for one request, so it catches 床具 and lets 灯具 through. That reverses the
    // order of the replies.
    await tap('床具');
    await tap('灯具');
    await expect(screen(page).locator('.one-level.active')).toHaveText('灯具');
    const tiles = await screen(page).locator('.tile-name').allTextContents();
    // The wait is set up before the release; started afterwards, it could miss a reply that had
    // already come.
    const late = page.waitForResponse(
      (r) => new URL(r.url()).pathname === '/mobile/goodClass/getSecondClass',
    );
    await standIn.release('/mobile/goodClass/getSecondClass');
    await late;
    // The late reply has arrived, but a wrong redraw would follow a moment later. Settling gives
    // it time to show before the checks.
    await settle(page);
    await expect(screen(page).locator('.one-level.active')).toHaveText('灯具');
    await expect(screen(page).locator('.heading')).toContainText('灯具');
    await expect(screen(page).locator('.tile-name')).toHaveText(tiles);
    expect(tiles).not.toContain('实木床');
    expect(await paneTop(left(page))).toBe(120);
  });

  test('a reply that is not JSON shows the busy message and leaves the panes empty', async ({
    page,
    open,
    standIn,
  }) => {
    await standIn.fault({ path: '/mobile/goodClass/getFirstClass', kind: 'notjson' });
    await open('#/classify/class-one');
    await expect(toast(page)).toHaveText('系统繁忙，操作失败');
    await expect(screen(page).locator('.one-level')).toHaveCount(0);
    // The class to load comes from the first reply, so without a readable one there is nothing to
    // ask for.
    expect(await standIn.log('/mobile/goodClass/getSecondClass')).toEqual([]);
  });

  test('an empty first level sends no second request and shows only the marks', async ({
    page,
    open,
    standIn,
  }) => {
    await standIn.set('catalogueEmpty', ['/mobile/goodClass/getFirstClass']);
    await open('#/classify/class-one');
    // Each dash pair keeps its two no-break spaces, so with no name between them four stand in a
    // row.
    await expect(screen(page).locator('.heading')).toHaveText('——\u00a0\u00a0\u00a0\u00a0——');
    // An absent request can only be checked after giving the screen time to send one.
    await settle(page);
    expect(await standIn.log('/mobile/goodClass/getSecondClass')).toEqual([]);
  });

  test('oneId as text selects the class with that numeric id; offsets without oneId are ignored', async ({
    page,
    open,
  }) => {
    // The query yields the text "12" while the class id is a number, so a strict comparison
    // without conversion would find no class.
    await open('#/classify/class-one?oneId=12');
    await expect(screen(page).locator('.one-level.active')).toHaveText('桌几');
    await expect(screen(page).locator('.tile-name')).toHaveText(['餐桌', '茶几', '书桌', '边几']);
    // Tiles ask the image service for 150 × 150 pixels; the rows of the product list ask for 100 ×
    // 80.
    await expect(screen(page).locator('.tile img').first()).toHaveAttribute(
      'src',
      /\/products\/table\.png\?x-oss-process=image\/resize,m_fixed,w_150,h_150,limit_0$/,
    );
  });
});

test.describe('category → product list → product detail → back', () => {
  test('sorts, filters by price, checks the price, and comes back with the class and both panes', async ({
    page,
    open,
    standIn,
  }) => {
    await open('#/classify/class-one');
    await expect(screen(page).locator('.tile')).toHaveCount(21);
    await left(page).evaluate((el) => (el.scrollTop = 150));
    await right(page).evaluate((el) => (el.scrollTop = 100));
    const [leftTop, rightTop] = [await paneTop(left(page)), await paneTop(right(page))];
    // A browser limits scrollTop to what the content allows. Checking the exact values proves both
    // panes really moved, otherwise restoring them later would mean little.
    expect([leftTop, rightTop]).toEqual([150, 100]);
    // A dispatched click does not scroll the tile into view, which a normal click might do and so
    // change the offsets just measured.
    await screen(page).getByText('布艺沙发').dispatchEvent('click');

    await expect.poll(() => route(page)).toBe('/product/product-list');
    // The list's address carries all that the way back needs: the class in oneId and both pane
    // offsets.
    expect(hash(page)).toBe(
      `#/product/product-list?id=1001&className=布艺沙发&oneId=10&scrollLeftTop=${leftTop}&scrollRightTop=${rightTop}&sourceType=class-list`,
    );
    const list = page.locator('app-product-list');
    await expect(list.locator('h1')).toHaveText('布艺沙发');
    await expect(list.locator('.row')).toHaveCount(16);
    await expect(list.locator('.sort-tab.active')).toHaveText('全部');
    await expect(list.locator('.row img').first()).toHaveAttribute(
      'src',
      /\?x-oss-process=image\/resize,m_fixed,w_100,h_80,limit_0$/,
    );

    // Strips the currency sign and thousands separators, so "￥1,280.00" becomes 1280.
    const prices = async () =>
      (await list.locator('.row-price').allTextContents()).map((t) => Number(t.replace(/[￥,]/g, '')));
    // 销量 opens and closes its panel without a request; 价格 switches panels.
    await list.getByText('销量', { exact: true }).click();
    await expect(list.locator('.sales-panel')).toBeVisible();
    await expect(page.locator('app-mask-load')).toBeVisible();
    await list.getByText('销量', { exact: true }).click();
    await expect(list.locator('.sales-panel')).toHaveCount(0);
    await list.getByText('销量', { exact: true }).click();
    await list.getByText('价格', { exact: true }).click();
    await expect(list.locator('.sales-panel')).toHaveCount(0);
    await expect(list.locator('.price-panel')).toBeVisible();
    // Still the one request from opening the list: switching panels asks for nothing.
    expect(await listLog(standIn)).toHaveLength(1);

    // Each order.
    for (const [panel, text, code, sorted] of [
      ['价格', '价格从高到低', '3', (a: number[]) => [...a].sort((x, y) => y - x)],
      ['价格', '价格从低到高', '4', (a: number[]) => [...a].sort((x, y) => x - y)],
      ['销量', '销量从高到低', '1', null],
      ['销量', '销量从低到高', '2', null],
    ] as const) {
      // The price panel is already open on the first pass, and another tap would close it. Later
      // passes start with the panels closed, because choosing an order closes them.
      if (!(await list.locator(panel === '价格' ? '.price-panel' : '.sales-panel').count())) {
        await list.getByText(panel, { exact: true }).click();
      }
      await list.getByText(text).click();
      await expect(list.locator('.panel')).toHaveCount(0);
      await expect(list.locator('.sort-tab.active')).toHaveText(panel);
      await expect
        .poll(async () => (await listLog(standIn)).at(-1))
        .toEqual([
          ['id', '1001'],
          ['start', '1'],
          ['type', code],
          ['min_price', ''],
          ['max_price', ''],
        ]);
      // The expected order comes from sorting the prices now on screen. The set of rows is the
      // same in each order, so it does not matter whether the new rows have arrived yet; the poll
      // waits for them. Sales orders have null because prices say nothing about them.
      if (sorted) await expect.poll(prices).toEqual(sorted(await prices()));
    }

    // A wrong bound: the toast, no request. A blank upper bound: nothing.
    const sent = (await listLog(standIn)).length;
    await list.getByText('价格', { exact: true }).click();
    // A lower bound of 0 and an upper bound with a leading space are both refused with a message.
    // A blank on either side is passed over silently, so those cases have null.
    for (const [min, max, message] of [
      ['0', '100', '请输入正确的价格'],
      ['10', ' 200', '请输入正确的价格'],
      ['10', '', null],
      ['', '100', null],
    ] as const) {
      await list.getByPlaceholder('最低价').fill(min);
      await list.getByPlaceholder('最高价').fill(max);
      await list.getByRole('button', { name: '搜索' }).click();
      if (message) {
        await expect(toast(page)).toHaveText(message);
        // Each toast must be gone before the next case, or the old message could pass for the new
        // one.
        await expect(toast(page)).toHaveCount(0, { timeout: 3000 });
      }
    }
    expect(await listLog(standIn)).toHaveLength(sent);
    await expect(list.locator('.price-panel')).toBeVisible();

    // A range 10–2000, sent as typed with an empty sort code.
    await list.getByPlaceholder('最低价').fill('10');
    await list.getByPlaceholder('最高价').fill('2000');
    await list.getByRole('button', { name: '搜索' }).click();
    // A price search drops the sort order, so the highlight returns to 全部 and the type is sent
    // blank.
    await expect(list.locator('.sort-tab.active')).toHaveText('全部');
    await expect(list.locator('.panel')).toHaveCount(0);
    await expect
      .poll(async () => (await listLog(standIn)).at(-1))
      .toEqual([
        ['id', '1001'],
        ['start', '1'],
        ['type', ''],
        ['min_price', '10'],
        ['max_price', '2000'],
      ]);
    await expect.poll(async () => (await prices()).every((p) => p >= 10 && p <= 2000)).toBe(true);
    const rows = await list.locator('.row').count();
    // The range check above also holds for an empty list, since every() is true when there is
    // nothing to test. This count rules that out and makes sure the fourth row, tapped below,
    // exists.
    expect(rows).toBeGreaterThan(4);

    // Into a product from further down the list, then back with the detail's own back button.
    await page.evaluate(() => window.scrollTo(0, 250));
    // The offset is handed on at the moment of the tap, so the scroll has to be finished first.
    await expect.poll(() => page.evaluate(() => Math.round(window.scrollY))).toBe(250);
    await list.locator('.row').nth(3).dispatchEvent('click');
    await expect.poll(() => route(page)).toBe('/product/product-detail');
    const detailQuery = new URLSearchParams(hash(page).split('?')[1]);
    // The detail receives the list's state so that going back can rebuild it: the list's own id
    // travels as classId, next to the price range and the page offset of 250.
    expect(Object.fromEntries(detailQuery)).toMatchObject({
      className: '布艺沙发',
      oneId: '10',
      classId: '1001',
      sourceType: 'class-list',
      scrollTop: '250',
      type: '',
      min_price: '10',
      max_price: '2000',
    });
    await page.locator('#btn-back').click();

    await expect.poll(() => route(page)).toBe('/product/product-list');
    // The same number of rows shows that the price range was applied again; all 16 would mean it
    // was lost.
    await expect(list.locator('.row')).toHaveCount(rows);
    await expect.poll(() => page.evaluate(() => Math.round(window.scrollY))).toBe(250);
    await expect(list.getByText('价格', { exact: true })).toBeVisible();

    // And back to the category screen: the same class, both panes where they were.
    await pressBack(page);
    await expect.poll(() => route(page)).toBe('/classify/class-one');
    await expect(screen(page).locator('.one-level.active')).toHaveText('沙发');
    await expect(screen(page).locator('.tile')).toHaveCount(21);
    // Polled, because the offsets can take hold only when the tiles have given the panes their
    // height.
    await expect.poll(() => paneTop(left(page))).toBe(leftTop);
    await expect.poll(() => paneTop(right(page))).toBe(rightTop);

    // Its own tab "分类" keeps the screen as it is: no reload, the panes stay.
    const firstClassCalls = (await standIn.log('/mobile/goodClass/getFirstClass')).length;
    await screen(page).locator('app-tab-bar').getByText('分类').click();
    // The tab's link has no query, so class and offsets vanish from the hash while the screen
    // itself must keep them.
    await expect.poll(() => hash(page)).toBe('#/classify/class-one');
    await settle(page);
    expect(await standIn.log('/mobile/goodClass/getFirstClass')).toHaveLength(firstClassCalls);
    await expect(screen(page).locator('.one-level.active')).toHaveText('沙发');
    expect([await paneTop(left(page)), await paneTop(right(page))]).toEqual([leftTop, rightTop]);
  });

  test('a list opened with a sort code and an offset loads in that order and goes to the offset', async ({
    page,
    open,
    standIn,
  }) => {
    await open(
      '#/product/product-list?id=1001&className=布艺沙发&oneId=10&type=4&min_price=&max_price=&scrollTop=400',
    );
    const list = page.locator('app-product-list');
    await expect(list.locator('.row')).toHaveCount(16);
    await expect(list.locator('.sort-tab.active')).toHaveText('价格');
    await expect.poll(() => page.evaluate(() => Math.round(window.scrollY))).toBe(400);
    // The first log entry counts here: the sort code 4 must be in the opening request, not in a
    // second one after an unsorted load.
    expect((await listLog(standIn))[0]).toEqual([
      ['id', '1001'],
      ['start', '1'],
      ['type', '4'],
      ['min_price', ''],
      ['max_price', ''],
    ]);
    // Without pane offsets the back link carries only oneId.
    await expect(list.locator('#btn-back')).toHaveAttribute('href', '#/classify/class-one?oneId=10');
  });

  test('an empty class shows the empty state', async ({ page, open }) => {
    await open('#/product/product-list?id=1801&className=收纳箱&oneId=18');
    await expect(page.locator('app-product-list .empty')).toContainText('没有找到相关的商品！');
    await expect(page.locator('app-product-list .empty img')).toHaveAttribute(
      'src',
      /\/bucket\/library-images\/no-data\.png$/,
    );
  });
});
