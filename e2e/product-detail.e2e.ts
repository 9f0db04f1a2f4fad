import type { Page } from '@playwright/test';

import { Named, Pg, list, product } from './catalogue-support';
import { logIn, storage } from './checkout-helpers';
import { expect, picturesDone, pressBack, settle, test, toast } from './fixtures';

/**
 * The pictures come as one comma-separated text, so "a.png,b.png" gives "a.png". The cart and the
 * draft use this picture where the spec has none.
 */
const firstPicture = (pg: Pg) => pg.sowing_map_url.split(',')[0];
/**
 * Decoded, so that Chinese values compare as plain text: %E5%BA%8A reads as 床. Checks on href
 * attributes don't go through here and need the encoded form.
 */
const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash);

/**
 * Returns only once the product's name is shown, which means the detail reply has been drawn.
 * Tests that hold or fail that reply must call open directly, or this would time out.
 */
async function openDetail(page: Page, open: (h: string) => Promise<void>, query: string, name: string) {
  await open(`#/product/product-detail?${query}`);
  await expect(page.locator('app-product-detail .name')).toHaveText(name);
}

/**
 * Looked up from the page and not from a screen element, so the same locator serves both routes.
 */
const sheet = (page: Page) => page.locator('app-popup-bottom.sheet');
/**
 * Anchored at both ends because a plain text filter matches substrings: a search for "red" would
 * also find "dark red". The name goes into the pattern unescaped, so it must not contain
 * characters special to regular expressions.
 */
const chip = (page: Page, group: string, name: string) =>
  sheet(page).locator(`.${group} .chip`, { hasText: new RegExp(`^\\s*${name}\\s*$`) });

test.describe('adding to the cart', () => {
  test('the same choice added twice is one line with both quantities', async ({ page, open, standIn }) => {
    const pg = await product(standIn, 1);
    // Picks a spec with a price of its own but no picture. The stored line must then take its
    // price from the spec and its picture from the product.
    const spec = list(pg.specifications).find((s) => Number(s.original_price) > 0 && !s.img)!;
    const option = list(pg.option)[1];
    const service = list(pg.tg_service)[1];
    await openDetail(page, open, 'id=1&sourceType=index&scrollTop=350', pg.name);

    await page.locator('.bar-cart').click();
    await chip(page, 'options', option.name).click();
    await chip(page, 'specs', spec.name).click();
    await chip(page, 'services', service.name).click();
    // The quantity starts at 1, so one tap makes it 2. Two adds with 2 each give the 4 expected in
    // the cart.
    await sheet(page).locator('.step', { hasText: '+' }).click();
    await expect(sheet(page).locator('.sheet-chosen')).toHaveText(`已选择：${spec.name}`);
    await sheet(page).locator('.sheet-button', { hasText: '加入购物车' }).click();
    await expect(toast(page)).toHaveText('已添加到购物车');
    await expect(sheet(page)).toHaveCount(0);

    // The choice stays for the visit; one more add of it with quantity 2.
    await page.locator('.bar-cart').click();
    // Closing the sheet keeps the choice, so the second add needs no new taps and has to merge
    // into the existing line.
    await expect(chip(page, 'services', service.name)).toHaveClass(/\bon\b/);
    await expect(sheet(page).locator('.num')).toHaveText('2');
    await sheet(page).locator('.sheet-button', { hasText: '加入购物车' }).click();
    await expect(sheet(page)).toHaveCount(0);

    const cart = JSON.parse((await storage(page, 'shoppingStorage'))!);
    // The cart is a list of shops, each with its product lines. The whole value is compared, so an
    // additional field or a second line would fail too. The product id is a string because it
    // comes from the address.
    expect(cart).toEqual([
      {
        shopId: pg.sid,
        shopName: pg.shopname,
        products: [
          {
            id: '1',
            num: 4,
            option,
            specifications: { ...spec, img: firstPicture(pg) },
            tg_service: [service],
            imgUrl: firstPicture(pg),
            name: pg.name,
            price: spec.original_price,
          },
        ],
      },
    ]);

    // Another spec of the same product is a second line of the same shop.
    const other = list(pg.specifications).find((s) => s.name !== spec.name)!;
    await page.locator('.bar-cart').click();
    await chip(page, 'specs', other.name).click();
    // No text filter is needed here: a Playwright click fails if its locator matches more than one
    // element, so the sheet opened from the cart bar must have a single button.
    await sheet(page).locator('.sheet-button').click();
    await expect(sheet(page)).toHaveCount(0);
    const after = JSON.parse((await storage(page, 'shoppingStorage'))!);
    // Still one shop entry. Its lines are told apart by the spec and stay in the order in which
    // they were added.
    expect(after).toHaveLength(1);
    expect(after[0].products.map((p: { specifications: Named }) => p.specifications.name)).toEqual([
      spec.name,
      other.name,
    ]);
  });

  test('an unreadable cart is set aside and the add starts a new one', async ({ page, open, standIn }) => {
    const pg = await product(standIn, 1);
    await openDetail(page, open, 'id=1', pg.name);
    // Plants cut-off JSON after the screen has loaded, so the add itself has to cope with a cart
    // it can't parse.
    await page.evaluate(() => localStorage.setItem('shoppingStorage', '[{"shopId":1,"products":[{'));
    await page.locator('.bar-cart').click();
    await sheet(page).locator('.sheet-button').click();
    await expect(toast(page)).toHaveText('已添加到购物车');
    // The unreadable text must survive unchanged under the second key, while the normal key starts
    // over with just the new line.
    expect(await storage(page, 'shoppingStorageUnreadable')).toBe('[{"shopId":1,"products":[{');
    const cart = JSON.parse((await storage(page, 'shoppingStorage'))!);
    expect(cart.map((g: { shopId: number; products: unknown[] }) => [g.shopId, g.products.length])).toEqual([
      [pg.sid, 1],
    ]);
  });

  test('a write that storage refuses shows a failure and no success', async ({ page, open, standIn }) => {
    const pg = await product(standIn, 1);
    await openDetail(page, open, 'id=1', pg.name);
    await page.evaluate(() => {
      // Patches the prototype, where the storage methods live, and throws for the cart key alone.
      // Other keys go through to the real method, called with the right storage object, so the
      // rest of the screen keeps working.
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'shoppingStorage') throw new DOMException('full', 'QuotaExceededError');
        return setItem.call(this, key, value);
      };
    });
    await page.locator('.bar-cart').click();
    await sheet(page).locator('.sheet-button').click();
    await expect(toast(page)).toHaveText('存储空间不足，保存失败');
    await expect(page.locator('#popup-layer .layer-toast-success')).toHaveCount(0);
    // After a failed write the sheet stays open with the choice still in it, and nothing may be
    // left under the cart key.
    await expect(sheet(page)).toBeVisible();
    expect(await storage(page, 'shoppingStorage')).toBeNull();
  });
});

test.describe('buying now', () => {
  test('the draft and the product id are the whole query of the checkout', async ({
    page,
    open,
    standIn,
  }) => {
    const pg = await product(standIn, 9);
    // A spec without its own price: the product's price is the unit price.
    const spec = list(pg.specifications).find(
      (s) => s.original_price === '' || s.original_price === undefined,
    )!;
    // Collects every address from before the purchase on. Hash changes raise this event too, so
    // the checkout address is found even if the page has moved on by the time of the check.
    const visited: string[] = [];
    page.on('framenavigated', (frame) => visited.push(frame.url()));
    await logIn(page, standIn);
    await openDetail(page, open, 'id=9&sourceType=hot&scrollTop=0', pg.name);

    await page.locator('.bar-buy').click();
    await chip(page, 'specs', spec.name).click();
    await sheet(page).locator('.step', { hasText: '+' }).click();
    await sheet(page).locator('.step', { hasText: '+' }).click();
    // Two taps raise the quantity from 1 to 3. The spec has no price, so the product's 99.9
    // counts: 3 × 99.9 = 299.7.
    await expect(sheet(page).locator('.sheet-total')).toHaveText('￥299.7');
    await sheet(page).locator('.sheet-button', { hasText: '确定' }).click();

    await expect.poll(() => visited.find((url) => url.includes('#/product/place-order?'))).toBeTruthy();
    const address = new URL(visited.find((url) => url.includes('#/product/place-order?'))!);
    // The query sits inside the hash, where the URL object doesn't parse it, so it is cut off at
    // the question mark and read separately.
    const query = new URLSearchParams(address.hash.split('?')[1]);
    expect([...query.keys()]).toEqual(['productInfo', 'id']);
    expect(query.get('id')).toBe('9');
    const draft = JSON.parse(query.get('productInfo')!);
    // Checks the order of the fields as well, which the toEqual comparison of the whole draft
    // below ignores.
    expect(Object.keys(draft)).toEqual([
      'id',
      'num',
      'option',
      'specifications',
      'tg_service',
      'imgUrl',
      'name',
      'shopName',
      'price',
    ]);
    // Without a tap on an option the first one counts as chosen, while services start with none,
    // hence the empty list. Option, specifications and services are JSON text inside the draft,
    // unlike in the cart, where they are real objects.
    expect(draft).toEqual({
      id: '9',
      num: 3,
      option: JSON.stringify(list(pg.option)[0]),
      specifications: JSON.stringify({ ...spec, img: firstPicture(pg) }),
      tg_service: '[]',
      imgUrl: firstPicture(pg),
      name: pg.name,
      shopName: pg.shopname,
      price: pg.price,
    });
    // Buying now goes past the cart and must leave it untouched.
    expect(await storage(page, 'shoppingStorage')).toBeNull();
  });
});

test.describe('recommended tiles and the twin route', () => {
  // Follows recommended tiles from the main route to the twin and back to the main route. The
  // scroll position given at the start has to survive both steps, as neither tile link carries
  // one.
  test('tile → twin → tile → main route, each with its back rule', async ({ page, open, standIn }) => {
    const first = await product(standIn, 1);
    await openDetail(page, open, 'id=1&sourceType=index&scrollTop=350', first.name);
    const tiles = page.locator('app-product-detail .tile');
    await expect(tiles.first()).toBeVisible();
    const tile = tiles.nth(1);
    // Read before the click, because the tile goes away with the screen it belongs to.
    const tileName = (await tile.locator('.tile-name').textContent())!.trim();
    await tile.click();

    const twin = page.locator('app-product-detail-1');
    await expect(twin.locator('.name')).toHaveText(tileName);
    // Which product the tile leads to isn't known beforehand, so its id is taken from the address
    // and its data then fetched for the expected values.
    const secondId = new URLSearchParams(hash(page).split('?')[1]).get('id')!;
    expect(hash(page)).toBe(`#/product/product-detail/re?id=${secondId}&sourceType=detail-recommend`);
    const second = await product(standIn, Number(secondId));
    // On the twin, back leads to the home of the shop that sells the product, so the link depends
    // on the loaded product.
    await expect(twin.locator('#btn-back')).toHaveAttribute('href', `#/shop/shop-index?sid=${second.sid}`);
    expect(await storage(page, 'sourceType')).toBe('detail-recommend');
    // The twin's address has no scrollTop, so the 350 of the first visit stays stored and turns up
    // again in the main route's back link below.
    expect(await storage(page, 'scrollTop')).toBe('350');

    await twin.locator('.tile').nth(2).click();
    const main = page.locator('app-product-detail');
    await expect(main).toBeAttached();
    await expect(twin).toHaveCount(0);
    const thirdId = new URLSearchParams(hash(page).split('?')[1]).get('id')!;
    const third = await product(standIn, Number(thirdId));
    await expect(main.locator('.name')).toHaveText(third.name);
    await expect(main.locator('#btn-back')).toHaveAttribute(
      'href',
      `#/product/product-detail?scrollTop=350&id=${thirdId}`,
    );

    // The main route's back links to itself: the screen stays and loads nothing new.
    const loads = (await standIn.log('/mobile/good/getDetail')).length;
    // Leaves a mark on the screen's own element. If the click built the screen anew, the new
    // element would not carry it.
    await main.evaluate((el) => ((el as HTMLElement & { mark?: number }).mark = 1));
    await main.locator('#btn-back').click();
    // The address does change, as it loses its sourceType and gains the scroll position. Only the
    // screen and its product must stay, with no further detail request.
    await expect.poll(() => hash(page)).toBe(`#/product/product-detail?scrollTop=350&id=${thirdId}`);
    expect(await main.evaluate((el) => (el as HTMLElement & { mark?: number }).mark)).toBe(1);
    await expect(main.locator('.name')).toHaveText(third.name);
    expect((await standIn.log('/mobile/good/getDetail')).length).toBe(loads);
  });

  test('the twin writes the same cart line and draft as the main route', async ({ page, open, standIn }) => {
    const pg = await product(standIn, 5);
    // The checkout asks for the user's addresses.
    await logIn(page, standIn);
    // Keyed by route, so that the results of both runs can be compared as a whole at the end.
    const written: Record<string, { cart: unknown; draft: string | null }> = {};
    for (const [route, selector] of [
      ['product-detail/re', 'app-product-detail-1'],
      ['product-detail', 'app-product-detail'],
    ]) {
      // Going straight from one route to the other would change only the hash and keep the running
      // page with its state. The blank page forces a full load.
      await page.goto('about:blank');
      await open(`#/product/${route}?id=5`);
      const screen = page.locator(selector);
      await expect(screen.locator('.name')).toHaveText(pg.name);
      // Local storage outlives the blank page, so without this the second run would add to the
      // first run's line and its quantity would differ. It must follow the open, since storage
      // belongs to the app's own origin.
      await page.evaluate(() => localStorage.removeItem('shoppingStorage'));
      await screen.locator('.bar-cart').click();
      await sheet(page).locator('.services .chip').first().click();
      await sheet(page).locator('.sheet-button').click();
      await expect(sheet(page)).toHaveCount(0);
      const cart = JSON.parse((await storage(page, 'shoppingStorage'))!);
      // The service chosen for the cart is still selected here, so the draft covers the same
      // choice as the cart line.
      await screen.locator('.bar-buy').click();
      await sheet(page).locator('.sheet-button').click();
      await expect(page).toHaveURL(/#\/product\/place-order\?/);
      written[route] = {
        cart,
        draft: new URLSearchParams(new URL(page.url()).hash.split('?')[1]).get('productInfo'),
      };
    }
    // Two missing drafts would also count as equal, so one of them is first shown to be there.
    expect(written['product-detail/re'].draft).toBeTruthy();
    expect(written['product-detail/re']).toEqual(written['product-detail']);
  });

  test('the twin’s back before its product arrives opens the shop home with an empty sid', async ({
    page,
    open,
    standIn,
  }) => {
    // Held before the screen opens, so the back control is seen while no product, and hence no
    // shop id, is known.
    await standIn.fault({ path: '/mobile/good/getDetail', kind: 'hold' });
    await open('#/product/product-detail/re?id=5&sourceType=detail-recommend');
    await expect(page.locator('app-product-detail-1 #btn-back')).toHaveAttribute(
      'href',
      '#/shop/shop-index?sid=',
    );
    await pressBack(page);
    await expect.poll(() => hash(page)).toBe('#/shop/shop-index?sid=');
    // Lets the waiting reply go only after the screen has been left, so it can't fill in the shop
    // id before the key is pressed.
    await standIn.release('/mobile/good/getDetail');
  });

  test('the recommended tiles ask without a product id and link to the other route', async ({
    page,
    open,
    standIn,
  }) => {
    await open('#/product/product-detail/re?id=2');
    await expect(page.locator('app-product-detail-1 .tile').first()).toBeVisible();
    const asked = await standIn.log('/mobile/index/getIndexPustPage');
    // The single request has an empty parameter list: the recommendations don't depend on the
    // product being shown.
    expect(asked.map((r) => [r.method, r.params])).toEqual([['GET', []]]);
    const picture = await page.locator('app-product-detail-1 .tile img').first().getAttribute('src');
    expect(picture).toMatch(/\?x-oss-process=image\/resize,m_fixed,w_200,h_200,limit_0$/);
    await page.locator('app-product-detail-1 .tile').first().click();
    await expect(page.locator('app-product-detail')).toBeAttached();
    // From the twin the tile leads to the main route: the question mark follows product-detail
    // directly, with no "re" in between.
    expect(hash(page)).toMatch(/^#\/product\/product-detail\?id=\d+&sourceType=detail-recommend$/);
  });
});

test.describe('back control and origin', () => {
  test('a shop-search origin is stored; a later visit with the id alone keeps the origin, not its context', async ({
    page,
    open,
    standIn,
  }) => {
    const pg = await product(standIn, 2);
    await openDetail(page, open, 'id=2&sourceType=shop-search&scrollTop=120&sid=1&key=床', pg.name);
    const back = page.locator('#btn-back');
    // Reads the raw attribute, so the search word has to be compared in its encoded form.
    await expect(back).toHaveAttribute(
      'href',
      `#/shop/shop-search?scrollTop=120&sid=1&key=${encodeURIComponent('床')}`,
    );
    await expect(page.locator('.service-link')).toHaveAttribute(
      'href',
      '#/my/custom-service?id=2&sourceType=shop-search',
    );

    // A fresh screen (as from the evaluation list's back link), then the same screen's query again.
    await page.goto('about:blank');
    await openDetail(page, open, 'id=2', pg.name);
    // The origin and the scroll position come back from storage. The shop id and the search word
    // were only in the first visit's address, so they are missing now.
    await expect(back).toHaveAttribute('href', '#/shop/shop-search?scrollTop=120');
    // Changes only the hash, so the running screen has to take the new origin and scroll position
    // from its query without a reload.
    await page.evaluate(() => (location.hash = '#/product/product-detail?id=2&sourceType=hot&scrollTop=9'));
    await expect(back).toHaveAttribute('href', '#/product/product-hot?scrollTop=9');
  });

  test('a class-list origin hands back its context with id = classId', async ({ page, open, standIn }) => {
    const pg = await product(standIn, 2);
    await openDetail(
      page,
      open,
      'id=2&sourceType=class-list&scrollTop=40&oneId=10&classId=1001&className=布艺沙发&type=3&min_price=1&max_price=99',
      pg.name,
    );
    await page.locator('#btn-back').click();
    await expect(page.locator('app-product-list')).toBeAttached();
    // The product's own id 2 is not handed back. The list gets its parameters in their original
    // order, followed by the class id 1001 once more under the name id.
    expect(hash(page)).toBe(
      '#/product/product-list?scrollTop=40&oneId=10&classId=1001&className=布艺沙发&type=3&min_price=1&max_price=99&id=1001',
    );
  });

  test('from the app-wide search there is no back control and the back key does nothing', async ({
    page,
    open,
    standIn,
  }) => {
    const pg = await product(standIn, 2);
    await openDetail(page, open, 'id=2&sourceType=searchIndex', pg.name);
    await expect(page.locator('#btn-back')).toHaveCount(0);
    // The runtime object has to exist and be ready before it can be configured.
    await page.waitForFunction(
      () => (window as unknown as { __runtime?: { ready: boolean } }).__runtime?.ready,
    );
    // Tells the runtime that going back is possible, so that the unchanged address below comes
    // from how the screen treats the key.
    await page.evaluate(() =>
      (window as unknown as { __runtime: { configure(p: unknown): void } }).__runtime.configure({
        canBack: true,
      }),
    );
    await pressBack(page);
    await settle(page);
    expect(hash(page)).toBe('#/product/product-detail?id=2&sourceType=searchIndex');
    expect(await storage(page, 'sourceType')).toBe('searchIndex');
  });
});

test.describe('the screen', () => {
  test('a product whose option text does not parse still shows and sells', async ({
    page,
    open,
    standIn,
  }) => {
    const pg = await product(standIn, 13);
    // Guards the test's own premise: if this product's option text ever became valid JSON, the
    // rest would pass without testing anything.
    expect(() => JSON.parse(pg.option!)).toThrow();
    // Has to listen before the screen opens, or the message logged during loading would be missed.
    const logged: string[] = [];
    page.on('console', (m) => logged.push(m.text()));
    await openDetail(page, open, 'id=13', pg.name);
    await expect(page.locator('.price')).toHaveText(/^￥/);
    await expect.poll(() => logged.some((t) => t.startsWith('转换选项出现异常： '))).toBe(true);

    await page.locator('.bar-cart').click();
    // Only the option group drops out. The specs are still offered, and the cart line then stores
    // an empty object as its option.
    await expect(sheet(page).locator('.options')).toHaveCount(0);
    await expect(sheet(page).locator('.specs .chip')).toHaveCount(list(pg.specifications).length);
    await sheet(page).locator('.sheet-button').click();
    await expect(toast(page)).toHaveText('已添加到购物车');
    const cart = JSON.parse((await storage(page, 'shoppingStorage'))!);
    expect(cart[0].products[0].option).toEqual({});
  });

  // Covers both a refusal with a message and a bare server error. The const assertion keeps the
  // two literal types instead of widening them to string.
  for (const kind of ['fail', 'http500'] as const) {
    test(`a detail load that ends in ${kind} leaves a usable empty frame`, async ({
      page,
      open,
      standIn,
    }) => {
      await standIn.fault({ path: '/mobile/good/getDetail', kind, message: '商品不存在' });
      await open('#/product/product-detail?id=1');
      // Only a refusal carries a text of its own; for an HTTP 500 the screen falls back to its
      // general message.
      await expect(toast(page)).toHaveText(kind === 'fail' ? '商品不存在' : '系统繁忙，操作失败');
      await expect(page.locator('.tabs button')).toHaveCount(2);
      await expect(page.locator('.recommend-title')).toBeVisible();
      await expect(page.locator('app-product-detail .name')).toHaveText('');
      await expect(page.locator('.carousel-slide')).toHaveCount(0);

      await page.locator('.bar-cart').click();
      await expect(sheet(page).locator('.sheet-group')).toHaveCount(0);
      await expect(sheet(page).locator('.sheet-total')).toHaveText('');
      await sheet(page).locator('.sheet-button').click();
      // With no product loaded the button must do nothing: the sheet stays open and no empty line
      // gets into the cart.
      await expect(sheet(page)).toBeVisible();
      expect(await storage(page, 'shoppingStorage')).toBeNull();
    });
  }

  test('evaluations: the count links only above 0, a missing avatar shows the default', async ({
    page,
    open,
    standIn,
  }) => {
    const withEvaluations = await product(standIn, 1);
    await openDetail(page, open, 'id=1', withEvaluations.name);
    await expect(page.locator('a.eval-count')).toHaveText(`${withEvaluations.evalCount}条评价`);
    await expect(page.locator('a.eval-count')).toHaveAttribute('href', '#/product/evaluation-list?id=1');
    const avatars = page.locator('.eval-entry .avatar');
    await expect(avatars).toHaveCount(withEvaluations.evalList.length);
    const missing = withEvaluations.evalList.findIndex((e) => !e.head_url);
    // Needed because findIndex gives -1 when nothing matches, and nth(-1) would quietly pick the
    // last avatar.
    expect(missing).toBeGreaterThanOrEqual(0);
    await expect(avatars.nth(missing)).toHaveAttribute('src', './assets/library-images/default-head.png');
    // A set src doesn't mean the file exists. A natural width above 0 shows that the default
    // picture was really loaded.
    expect(await avatars.nth(missing).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(
      0,
    );
    // Times come as milliseconds, seconds or ISO text; all show as local time.
    for (const time of await page.locator('.eval-entry .time').allTextContents()) {
      // Checks the form only, such as 2024-01-31 08:05:00, since the values themselves depend on
      // the local time zone.
      expect(time.trim()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    }

    const none = await product(standIn, 7);
    expect(none.evalCount).toBe(0);
    await page.goto('about:blank');
    await openDetail(page, open, 'id=7', none.name);
    // At zero the count is still shown, but as an element that is not a link.
    await expect(page.locator('.eval-count')).toHaveText('0条评价');
    await expect(page.locator('a.eval-count')).toHaveCount(0);
  });

  for (const id of [1, 2, 3, 4]) {
    test(`the rich description of product ${id} runs none of its hostile markup`, async ({
      page,
      open,
      standIn,
    }) => {
      const pg = await product(standIn, id);
      await openDetail(page, open, `id=${id}`, pg.name);
      const rich = page.locator('.rich');
      // The checks for absent elements below would pass at once on an empty description, so its
      // first picture must be visible before they mean anything.
      await expect(rich.locator('img').first()).toBeVisible();
      await expect(rich.locator('script, iframe, [onerror]')).toHaveCount(0);
      // An error handler runs only after a picture has failed, so every load must have ended
      // before the flag is read.
      await picturesDone(rich);
      // Script in a link's address runs only on a click. Each link is therefore clicked, and the
      // unchanged hash at the end shows that none led away.
      for (const link of await rich.locator('a').all()) await link.click();
      await settle(page);
      expect(await page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned)).toBeUndefined();
      expect(hash(page)).toBe(`#/product/product-detail?id=${id}`);

      await page.locator('.tabs button', { hasText: '商品参数' }).click();
      // The parameters arrive as JSON text with one table row per entry. The cast is there because
      // the Pg type has no such field.
      await expect(page.locator('.params tr')).toHaveCount(
        JSON.parse((pg as unknown as { parameter: string }).parameter).length,
      );
      await expect(rich).toHaveCount(0);
    });
  }

  test('the picture box keeps its place: no layout shift while the product arrives', async ({
    page,
    open,
    standIn,
  }) => {
    // Delays the product by 400 ms so that the empty frame is drawn first. Without the gap there
    // would be hardly any layout to shift.
    await standIn.fault({ path: '/mobile/good/getDetail', kind: 'delay', ms: 400 });
    // Has to be registered before the screen opens, as init scripts run ahead of the page's own
    // code. The observer then sees shifts from the first paint on.
    await page.addInitScript(() => {
      const w = window as unknown as { __shift: number };
      w.__shift = 0;
      new PerformanceObserver((entries) => {
        // The cast adds the two layout-shift fields that the general entry type lacks. Shifts
        // shortly after user input are left out of the sum, as they are an answer to the user.
        for (const e of entries.getEntries() as (PerformanceEntry & {
          value: number;
          hadRecentInput: boolean;
        })[])
          if (!e.hadRecentInput) w.__shift += e.value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    const pg = await product(standIn, 1);
    await openDetail(page, open, 'id=1', pg.name);
    await expect(page.locator('.carousel-slide img').first()).toBeVisible();
    // Measured once what comes after the first picture has been drawn too.
    await expect(page.locator('.rich img').first()).toBeVisible();
    await expect(page.locator('.recommend .tile img').first()).toBeVisible();
    await settle(page);
    const box = await page.locator('.pictures').boundingBox();
    // The box is at least as high as the 375 pixel wide square pictures, so their arrival pushes
    // nothing down.
    expect(box?.height).toBeGreaterThanOrEqual(375);
    const shift = await page.evaluate(() => (window as unknown as { __shift: number }).__shift);
    expect(shift).toBeLessThanOrEqual(0.05);
    // Carousel pictures at the screen width, square.
    expect(await page.locator('.carousel-slide img').first().getAttribute('src')).toMatch(
      /\?x-oss-process=image\/resize,m_fixed,w_375,h_375,limit_0$/,
    );
    // One dot for each picture in the product's comma-separated list.
    await expect(page.locator('.dots i')).toHaveCount(pg.sowing_map_url.split(',').length);
  });
});

test.describe('collect', () => {
  test('without a login the collect leads to the login screen', async ({ page, open, standIn }) => {
    const pg = await product(standIn, 2);
    await openDetail(page, open, 'id=2', pg.name);
    await page.locator('.bar-collect').click();
    await expect(page.locator('app-login')).toBeAttached();
    const sent = await standIn.log('/mobile/good/collection');
    // The request does go out without a login, and the screen opens the login only after it. The
    // flag is the wanted state, sent as text.
    expect(sent.map((r) => [r.method, r.params])).toEqual([
      [
        'POST',
        [
          ['id', '2'],
          ['flag', 'true'],
        ],
      ],
    ]);
  });

  test('collects and uncollects, one request at a time', async ({ page, open, standIn }) => {
    const pg = await product(standIn, 2);
    await logIn(page, standIn);
    await openDetail(page, open, 'id=2', pg.name);
    const toggle = page.locator('.bar-collect');
    await expect(toggle).toHaveText('收藏');

    // Holds the first reply back, so that the second tap falls into the time when a request is
    // still running.
    await standIn.fault({ path: '/mobile/good/collection', kind: 'hold', times: 1 });
    await toggle.click();
    await expect.poll(async () => (await standIn.log('/mobile/good/collection')).length).toBe(1);
    await toggle.click();
    // Gives a second request time to reach the log. Without the pause, the count of 1 could be
    // read too early to prove that the tap was ignored.
    await settle(page);
    expect((await standIn.log('/mobile/good/collection')).length).toBe(1);
    await standIn.release('/mobile/good/collection');
    await expect(toast(page)).toHaveText('收藏成功');
    await expect(toggle).toHaveText('已收藏');

    await toggle.click();
    await expect(toggle).toHaveText('收藏');
    // The toast of the first success may still be there, so the last one is read.
    await expect(page.locator('#popup-layer .layer-toast-success .layer-text').last()).toHaveText('取消收藏');
    const flags = (await standIn.log('/mobile/good/collection')).map(
      (r) => r.params.find(([n]) => n === 'flag')?.[1],
    );
    // Three taps so far but two requests: the one made during the hold was dropped, not sent
    // later.
    expect(flags).toEqual(['true', 'false']);

    // The stand-in keeps it per user: collected again, a new visit shows it.
    await toggle.click();
    // Waits for the reply before the reload, which could otherwise cut the request off.
    await expect(toggle).toHaveText('已收藏');
    await page.reload();
    await expect(page.locator('.bar-collect')).toHaveText('已收藏');
  });

  test('a failure reply keeps the state and opens the guard again', async ({ page, open, standIn }) => {
    const pg = await product(standIn, 2);
    await logIn(page, standIn);
    await openDetail(page, open, 'id=2', pg.name);
    // Fails one request only, so the second tap can succeed. Its success shows that the block on
    // parallel requests was lifted after the failure.
    await standIn.fault({ path: '/mobile/good/collection', kind: 'fail', message: '收藏失败', times: 1 });
    await page.locator('.bar-collect').click();
    await expect(toast(page)).toHaveText('收藏失败');
    await expect(page.locator('.bar-collect')).toHaveText('收藏');
    await page.locator('.bar-collect').click();
    await expect(page.locator('.bar-collect')).toHaveText('已收藏');
  });
});
