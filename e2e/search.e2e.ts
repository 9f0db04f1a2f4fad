import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { route } from './account-support';
import { seedStorage } from './checkout-helpers';
import { expect, test, paramsOf } from './fixtures';
import { address, scrollTo, scrollY, storedJson } from './shop-support';

/**
 * Builds a history as it is stored: `names('灯', '床')` gives `[{ name: '灯' }, { name: '床' }]`. The
 * order matters, since `toEqual` compares arrays by position.
 */
const names = (...list: string[]) => list.map((name) => ({ name }));

// The housekeeping providers belong to their own area's seed: count the hits from it.
const providers: { name: string }[] = JSON.parse(
  readFileSync(new URL('../server/seed/housekeeping.json', import.meta.url), 'utf8'),
).providers;
/**
 * Counts by name alone, for the text 家 the tests search for. The first test also expects "查看更多" on
 * this group, so the count has to stay above five.
 */
const housekeepingHits = providers.filter((p) => p.name.includes('家')).length;

/**
 * `fill` replaces what the box held, so successive calls search separate texts. It returns after
 * the tap without waiting for a reply: the caller has to wait for rows or a message before reading
 * the log or storage.
 */
async function searchFor(page: Page, text: string) {
  await page.locator('app-search .search-box').fill(text);
  // Without `exact`, the name would match as a substring and also take in the "清空历史搜索" button.
  await page.locator('app-search').getByRole('button', { name: '搜索', exact: true }).click();
}

/**
 * Matches the title anywhere in the group's text. The locator is looked up anew at each use, so
 * one kept in a variable still works after the screen is reopened.
 */
const group = (page: Page, title: string) => page.locator('app-search-group').filter({ hasText: title });

test.describe('app-wide search', () => {
  test('shows products, decoration companies and housekeeping; rows open their details', async ({
    page,
    open,
    standIn,
  }) => {
    await open('#/search');
    await expect(page.locator('app-search .search-box')).toBeFocused();
    await searchFor(page, '家');
    const products = group(page, '建材家居');
    await expect(products.locator('.product')).toHaveCount(20);
    await expect(group(page, '装修服务').locator('.provider')).toHaveText(['城市印象家装']);
    await expect(group(page, '家政服务').locator('.provider')).toHaveCount(housekeepingHits);
    // Read once, without retry, so it comes after the rows have appeared. The outer list holds the
    // requests and each inner one its name and value pairs: here one request with one pair.
    expect(await paramsOf(standIn, '/mobile/index/totalSearch')).toEqual([[['key', '家']]]);
    // More than five rows offer "查看更多"; one row does not.
    await expect(products.getByText('查看更多')).toBeVisible();
    await expect(group(page, '家政服务').getByText('查看更多')).toBeVisible();
    await expect(group(page, '装修服务').getByText('查看更多')).toHaveCount(0);
    // Pictures as stored; the price format; the shop line.
    const first = products.locator('.product').first();
    await expect(first.locator('img')).toHaveAttribute('src', /\/products\/\w+\.png$/);
    await expect(first.locator('.price')).toHaveText(/^￥[\d,]+\.\d{1,2}$/);
    await expect(first.locator('.sales')).toHaveText(/^\d+ 人已买$/);
    await expect(first.locator('.product-shop')).toContainText('进店');

    // Each entry joins a group title and a selector with a space, next to the address its tap must
    // lead to. The patterns can hold 家 as it is because `address` decodes the hash.
    const links: [string, RegExp][] = [
      ['建材家居 .product-main', /^#\/product\/product-detail\?id=\d+&sourceType=searchIndex&key=家$/],
      ['建材家居 .product-shop', /^#\/shop\/shop-index\?sid=\d+&sourceType=searchIndex&key=家$/],
      ['装修服务 .provider', /^#\/decorate\/decorate-detail\?sid=\d+&sourceType=searchIndex&key=家$/],
      ['家政服务 .provider', /^#\/housekeeping\/housekeeping-detail\?id=\d+&sourceType=searchIndex&key=家$/],
    ];
    for (const [where, target] of links) {
      // '建材家居 .product-main' splits into '建材家居' and '.product-main'. Neither part may contain a
      // space itself, as anything after a second one would be dropped.
      const [title, selector] = where.split(' ');
      await group(page, title).locator(selector).first().click();
      await expect.poll(() => address(page)).toMatch(target);
      // Every visit builds the search anew: back through its address with the key.
      await open('#/search?key=家');
      // Waits for the results of the rebuilt screen, so the next tap meets a drawn row.
      await expect(products.locator('.product')).toHaveCount(20);
    }
  });

  test('a product opened from the search has no back arrow; the shop home leads home', async ({
    page,
    open,
  }) => {
    // The key in the address makes the screen search on opening, with no tap on the button.
    await open('#/search?key=沙发');
    await group(page, '建材家居').locator('.product-main').first().click();
    await expect.poll(() => route(page)).toBe('/product/product-detail');
    // The collect bar shows that the detail has been drawn. Checking for zero back arrows before
    // that would pass on an empty page.
    await expect(page.locator('.bar-collect')).toBeVisible();
    await expect(page.locator('#btn-back')).toHaveCount(0);
    await page.goBack();
    await group(page, '建材家居').locator('.product-shop').first().click();
    await expect.poll(() => route(page)).toBe('/shop/shop-index');
    await expect(page.locator('app-shop #btn-back')).toHaveAttribute(
      'href',
      /^#\/index\?sid=\d+&scrollTop=0$/,
    );
  });

  test('"查看更多" opens search-more, whose back arrow searches again without a new entry', async ({
    page,
    open,
    standIn,
  }) => {
    // Opened without a key, so the first `totalSearch` comes from the tap below and the second
    // from the back arrow.
    await open('#/search');
    await searchFor(page, '家');
    await group(page, '家政服务').getByText('查看更多').click();
    await expect.poll(() => address(page)).toBe('#/search-more?type=home&key=家');
    const more = page.locator('app-search-more');
    await expect(more.locator('.provider')).toHaveCount(housekeepingHits);
    await expect(more.getByText('查看更多')).toHaveCount(0);
    expect(await paramsOf(standIn, '/mobile/index/homeSearch')).toEqual([
      [
        ['key', '家'],
        ['start', '1'],
      ],
    ]);
    await more.locator('#btn-back').click();
    await expect.poll(() => address(page)).toBe('#/search?key=家');
    await expect(group(page, '建材家居').locator('.product')).toHaveCount(20);
    // One search from the tap and one from the address with `key=家` that the arrow leads to.
    expect(await paramsOf(standIn, '/mobile/index/totalSearch')).toHaveLength(2);
    // Both searches had the same text, yet the history holds it once.
    expect(await storedJson(page, 'indexSearchkeys')).toEqual(names('家'));
    await expect(page.locator('app-search .chip')).toHaveText(['家']);
  });

  // Registers one test per type. 'other' is expected at the same path and title that 'home'
  // reaches through the link in the test above.
  for (const [type, path, title] of [
    ['pg', '/mobile/index/pgSearch', '建材家居'],
    ['dc', '/mobile/index/dcSearch', '装修服务'],
    ['other', '/mobile/index/homeSearch', '家政服务'],
  ]) {
    test(`search-more of type ${type} lists ${title}`, async ({ page, open, standIn }) => {
      await open(`#/search-more?type=${type}&key=家`);
      await expect(page.locator('app-search-more h2')).toHaveText(title);
      expect((await standIn.log(path)).length).toBe(1);
    });
  }

  test('an empty text does nothing; a text that finds nothing shows the empty state', async ({
    page,
    open,
    standIn,
  }) => {
    await open('#/search');
    // Neither the empty text nor three spaces may send a request or enter the history.
    for (const text of ['', '   ']) await searchFor(page, text);
    await expect(page.getByText('没有搜索到商品！')).toHaveCount(0);
    expect(await standIn.log('/mobile/index/totalSearch')).toEqual([]);
    // `storedJson` gives null when the key is absent, so this says that no history was written,
    // not even an empty list.
    expect(await storedJson(page, 'indexSearchkeys')).toBeNull();

    await searchFor(page, '不存在的宝贝');
    await expect(page.getByText('没有搜索到商品！')).toBeVisible();
    await searchFor(page, '灯');
    await expect(group(page, '建材家居').locator('.product').first()).toBeVisible();
    // The message of the search before must go once a new search finds rows.
    await expect(page.getByText('没有搜索到商品！')).toHaveCount(0);
  });

  test('a failed search keeps its text in the history and the earlier results', async ({
    page,
    open,
    standIn,
  }) => {
    await open('#/search');
    await searchFor(page, '灯');
    await expect(group(page, '建材家居').locator('.product').first()).toBeVisible();
    // Set only after 灯 has drawn its rows, and for one request, so it is the search for 床 that
    // fails.
    await standIn.fault({ path: '/mobile/index/totalSearch', kind: 'fail', message: '搜索失败', times: 1 });
    await searchFor(page, '床');
    await expect(page.getByText('搜索失败')).toBeVisible();
    await expect(group(page, '建材家居').locator('.product').first()).toBeVisible();
    expect(await storedJson(page, 'indexSearchkeys')).toEqual(names('灯', '床'));
  });

  test('the history keeps one entry per text, oldest first, and the bin empties it', async ({
    page,
    open,
    standIn,
  }) => {
    // One good entry and two malformed ones, a number and an object without a name. Only 沙发 may
    // become a chip, and the screen must still open.
    await seedStorage(page, 'indexSearchkeys', JSON.stringify([{ name: '沙发' }, 7, { nope: 1 }]));
    await open('#/search');
    const chips = page.locator('app-search .chip');
    await expect(chips).toHaveText(['沙发']);
    for (const text of ['灯', '沙发', ' 灯']) await searchFor(page, text);
    // Starting from 沙发, the search for 灯 is appended, the repeated 沙发 keeps its first place, and '
    // 灯' counts as a text of its own because its leading space is kept. The malformed entries are
    // gone from storage.
    await expect.poll(() => storedJson(page, 'indexSearchkeys')).toEqual(names('沙发', '灯', ' 灯'));
    // The chips shown are read when the screen opens.
    await expect(chips).toHaveText(['沙发']);
    await page.reload();
    await expect(chips).toHaveCount(3);

    // The second chip is 灯 without the space; the exact value of the box tells it from the third.
    await chips.nth(1).click();
    await expect(page.locator('app-search .search-box')).toHaveValue('灯');
    await expect
      .poll(async () => (await paramsOf(standIn, '/mobile/index/totalSearch')).at(-1))
      .toEqual([['key', '灯']]);
    await expect(group(page, '建材家居').locator('.product').first()).toBeVisible();

    await page.getByRole('button', { name: '清空历史搜索' }).click();
    await expect(chips).toHaveCount(0);
    await expect(page.locator('app-search .search-box')).toHaveValue('');
    // Emptying removes the key itself: a stored empty list would read as `[]` and fail here.
    expect(await storedJson(page, 'indexSearchkeys')).toBeNull();
    // The results stay, and their links now carry the empty text.
    await expect(group(page, '建材家居').locator('.product-main').first()).toHaveAttribute('href', /&key=$/);
  });
});

test.describe('shop search', () => {
  // Works like `searchFor` on the shop's own screen, and likewise does not wait for the reply.
  async function shopSearch(page: Page, text: string) {
    await page.locator('app-shop-search .search-box').fill(text);
    await page.locator('app-shop-search').getByRole('button', { name: '搜索', exact: true }).click();
  }

  test('keeps a history per shop; clearing one shop leaves the other', async ({ page, open, standIn }) => {
    await open('#/shop/shop-index?sid=1');
    await page.locator('app-shop .shop-search').click();
    await expect.poll(() => address(page)).toBe('#/shop/shop-search?sid=1');
    const screen = page.locator('app-shop-search');
    await expect(screen.locator('.search-box')).toBeFocused();
    await expect(screen.locator('.search-box')).toHaveAttribute('placeholder', '搜索本店铺的商品');

    await shopSearch(page, '');
    expect(await standIn.log('/mobile/shop/findGoodPage')).toEqual([]);
    await shopSearch(page, '沙发');
    await expect(screen.locator('.row').first()).toBeVisible();
    await expect(screen.locator('.row img').first()).toHaveAttribute(
      'src',
      /\.png\?x-oss-process=image\/resize,m_fixed,w_100,h_80,limit_0$/,
    );
    // The single entry also shows that the empty tap above sent nothing. The order of the
    // parameters is compared too.
    const sent = await standIn.log('/mobile/shop/findGoodPage');
    expect(sent.map((r) => [r.method, r.params])).toEqual([
      [
        'POST',
        [
          ['id', '1'],
          ['start', '1'],
          ['key', '沙发'],
        ],
      ],
    ]);
    // Repeats a text on purpose: the stored keys of shop 1 below still list 沙发 once.
    await shopSearch(page, '沙发');
    await shopSearch(page, '不存在');
    await expect(page.getByText('没有找到相关的商品！')).toBeVisible();

    await open('#/shop/shop-search?sid=2');
    // Starts the app afresh, so that any chips would have to come from storage and not from state
    // kept from shop 1.
    await page.reload();
    // Focused once the screen has been drawn, its box bound.
    await expect(screen.locator('.search-box')).toBeFocused();
    // Storage already holds two texts for shop 1; none of them may show for shop 2.
    await expect(screen.locator('.chip')).toHaveCount(0);
    await shopSearch(page, '沙发');
    // Shops stand in the order they were first searched, and their ids are stored as strings,
    // which `toEqual` tells apart from numbers.
    await expect
      .poll(() => storedJson(page, 'shopSearchkeys'))
      .toEqual([
        { shopId: '1', keys: names('沙发', '不存在') },
        { shopId: '2', keys: names('沙发') },
      ]);

    await open('#/shop/shop-search?sid=1');
    await page.reload();
    await expect(screen.locator('.chip')).toHaveText(['沙发', '不存在']);
    await screen.locator('.chip').first().click();
    await expect(screen.locator('.chip.on')).toHaveText('沙发');
    await expect(screen.locator('.row').first()).toBeVisible();
    await page.getByRole('button', { name: '清空历史搜索' }).click();
    // One selector counts chips and rows together. Clearing here takes the results away as well,
    // unlike the app-wide search, where they stay.
    await expect(screen.locator('.chip, .row')).toHaveCount(0);
    await expect(screen.locator('.search-box')).toHaveValue('');
    await expect(page.getByText('没有找到相关的商品！')).toBeVisible();
    // The entry of shop 1 is removed whole, not left behind with an empty list of keys.
    expect(await storedJson(page, 'shopSearchkeys')).toEqual([{ shopId: '2', keys: names('沙发') }]);
  });

  test('opened from a product detail with key and scrollTop stands at the results and offset', async ({
    page,
    open,
  }) => {
    await open('#/shop/shop-search?sid=2');
    const screen = page.locator('app-shop-search');
    await shopSearch(page, '号');
    await expect(screen.locator('.row')).toHaveCount(10);
    await scrollTo(page, 200);
    // A real `click` would scroll the row into view first and could change the offset of 200 that
    // the address must carry. The dispatched event leaves the page where it stands.
    await screen.locator('.row').nth(5).dispatchEvent('click');
    await expect.poll(() => route(page)).toBe('/product/product-detail');
    expect(address(page)).toMatch(/\?id=\d+&key=号&sid=2&sourceType=shop-search&scrollTop=200$/);

    await page.locator('#btn-back').click();
    await expect.poll(() => route(page)).toBe('/shop/shop-search');
    await expect(screen.locator('.search-box')).toHaveValue('号');
    await expect(screen.locator('.row')).toHaveCount(10);
    // Polled, as the page can stand at 200 only once the rows have given it enough height.
    await expect.poll(() => scrollY(page)).toBe(200);
    // The search repeated on return adds no second entry.
    expect(await storedJson(page, 'shopSearchkeys')).toEqual([{ shopId: '2', keys: names('号') }]);
    await expect(screen.locator('#btn-back')).toHaveAttribute('href', '#/shop/shop-index?sid=2');
  });

  test('a search tapped while the opening search waits wins over it', async ({ page, open, standIn }) => {
    await standIn.fault({ path: '/mobile/shop/findGoodPage', kind: 'hold', times: 1 });
    await open('#/shop/shop-search?sid=2&key=号');
    // Makes sure the one held reply belongs to the opening search; otherwise the tapped search
    // could be the one held.
    await expect.poll(async () => (await standIn.log('/mobile/shop/findGoodPage')).length).toBe(1);
    await shopSearch(page, '沙发');
    const screen = page.locator('app-shop-search');
    // 沙发 finds five rows and 号 finds ten in this shop, so the count tells whose reply is drawn.
    await expect(screen.locator('.row')).toHaveCount(5);
    // Starts listening before the release, since a reply that arrives earlier would be missed. The
    // tapped search has already been answered, so the next response is the late one.
    const overtaken = page.waitForResponse((r) => r.url().includes('/mobile/shop/findGoodPage'));
    await standIn.release('/mobile/shop/findGoodPage');
    await overtaken;
    // The opening search's late reply (all ten products) is dropped.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))));
    // This check passes at once if the count is right, hence the frame and the 50 ms above: they
    // give a wrongly accepted reply time to draw its ten rows.
    await expect(screen.locator('.row')).toHaveCount(5);
  });
});
