import type { Page } from '@playwright/test';

import { passwordLogin } from './account-support';
import { product } from './catalogue-support';
import { logIn, record, route, seedStorage, storage } from './checkout-helpers';
import { expect, settle, test, toast } from './fixtures';
import { editReply, lowContrastTexts, pictureRequests, unnamedControls } from './hostile-support';

const detail = (page: Page) => page.locator('app-product-detail');

test.describe('records without pictures', () => {
  test('cart lines and recommended products without a picture show none and request none', async ({
    page,
    open,
    standIn,
  }) => {
    const pg = await product(standIn, 1);
    const line = (id: string, imgUrl: unknown) => ({
      id,
      num: 1,
      option: {},
      specifications: {},
      tg_service: [],
      imgUrl,
      name: `无图${id}`,
      price: 10,
    });
    await seedStorage(
      page,
      'shoppingStorage',
      JSON.stringify([
        {
          shopId: pg.sid,
          shopName: pg.shopname,
          products: [line('1', undefined), line('2', 42), line('3', '')],
        },
      ]),
    );
    await editReply(page, '/mobile/index/getIndexPustPage', (reply) => {
      const list = reply.page.list as Record<string, unknown>[];
      // Two forms again, an empty address and a missing field. The third record stays as it came
      // and shows later that pictures do appear.
      list[0].sowing_map_url = '';
      delete list[1].sowing_map_url;
    });
    // This array keeps filling while the screens run, so it is read at the very end. An imgUrl of
    // 42 used as a file name would show up there as an address ending in "/42" before its query.
    const requested = pictureRequests(page);

    await open('#/shopping-cart/shopping-cart-list');
    await expect(page.locator('app-shoppin-cart .item')).toHaveCount(3);
    await expect(page.locator('app-shoppin-cart .item img')).toHaveCount(0);

    await open('');
    const tiles = page.locator('app-index .recommend-section .tile');
    // The third tile goes first: once its picture is there the list has rendered, so a count of 0
    // on the other two cannot come from an unfinished load.
    await expect(tiles.nth(2).locator('img')).toHaveCount(1);
    await expect(tiles.nth(0).locator('img')).toHaveCount(0);
    await expect(tiles.nth(1).locator('img')).toHaveCount(0);

    await open('#/product/product-detail?id=1');
    await expect(detail(page).locator('.recommend .tile').nth(2).locator('img')).toHaveCount(1);
    await expect(detail(page).locator('.recommend .tile').nth(0).locator('img')).toHaveCount(0);

    // Every suffixed address names a picture of its own.
    expect(requested.filter((url) => /undefined|\/\?x-oss-process|^[^?]*\/42\?/.test(url))).toEqual([]);
  });
});

test.describe('home screen', () => {
  test('the stored login is replayed right after the probe', async ({ page, open, context }) => {
    await passwordLogin(page, open);
    // Clearing cookies leaves the web storage alone, so the stored login outlives its session.
    await context.clearCookies();
    const sent: string[] = [];
    page.on('request', (request) => {
      // The home loads are recorded along with probe and login. A load sent between the two would
      // push the login out of the first two places.
      const path = new URL(request.url()).pathname;
      if (path === '/mobile/info' || path === '/mobile/login' || /^\/mobile\/(common|index)\//.test(path))
        sent.push(path);
    });
    await open('');
    await expect(page.locator('app-index .hot-section .tile').first()).toBeVisible();
    await expect.poll(() => sent.slice(0, 2)).toEqual(['/mobile/info', '/mobile/login']);
  });

  test('a carousel advert with a link and no picture has no slide and no dot', async ({ page, open }) => {
    await editReply(page, '/mobile/common/getAdvList', (reply) => {
      const list = reply.list as Record<string, unknown>[];
      // Puts two records without a picture, one with an empty address and one without the field,
      // among the good ones; slides, dots and pictures must all stay at four.
      list.splice(1, 0, { return_url: '/brand', img_url: '' }, { return_url: '/brand' });
    });
    await open('');
    await expect(page.locator('app-index .carousel-slide')).toHaveCount(4);
    await expect(page.locator('app-index .carousel-dots .dot')).toHaveCount(4);
    await expect(page.locator('app-index .carousel-slide img')).toHaveCount(4);
  });
});

test.describe('product detail', () => {
  test('a description link to another product shows that product, and the cart takes it', async ({
    page,
    open,
    standIn,
  }) => {
    const [one, five] = [await product(standIn, 1), await product(standIn, 5)];
    await editReply(page, '/mobile/good/getDetail', (reply, url) => {
      // Product 5 passes through the same handler, so it has to be left as it came.
      if (url.searchParams.get('id') !== '1') return;
      reply.pg.detail_content =
        '<p><a id="self" href="/product/product-detail?id=1">本品</a> <a id="other" href="/product/product-detail?id=5">另一件</a></p>';
    });
    await open('#/product/product-detail?id=1');
    await expect(detail(page).locator('.name')).toHaveText(one.name);

    const asked = () => standIn.log('/mobile/good/getDetail');
    // Compared again after the tap: a link to the product already on show must not ask for it a
    // second time.
    const before = (await asked()).length;
    await detail(page).locator('#self').click();
    await settle(page);
    expect((await asked()).length).toBe(before);

    await detail(page).locator('#other').click();
    // The new name has to show before the cart is tapped, or the product added could still be the
    // first one.
    await expect(detail(page).locator('.name')).toHaveText(five.name);
    await page.locator('.bar-cart').click();
    await page.locator('app-popup-bottom.sheet .sheet-button', { hasText: '加入购物车' }).click();
    await expect(toast(page)).toHaveText('已添加到购物车');
    const cart = JSON.parse((await storage(page, 'shoppingStorage')) ?? '[]');
    // Flattens the shop groups into pairs of id and name, so the single expected pair also rules
    // out that product 1 went in.
    expect(
      cart.flatMap((g: { products: { id: string; name: string }[] }) =>
        g.products.map((p) => [p.id, p.name]),
      ),
    ).toEqual([['5', five.name]]);
  });

  test('the tabs and the recommended tiles show while the product does not answer', async ({
    page,
    open,
    standIn,
  }) => {
    // The reply is not released in this test, so nothing checked below can depend on it.
    await standIn.fault({ path: '/mobile/good/getDetail', kind: 'hold' });
    await open('#/product/product-detail?id=1');
    await expect(detail(page).getByRole('tab')).toHaveText(['图文详情', '商品参数']);
    await expect(detail(page).locator('.recommend .tile').first()).toBeVisible();
    await expect(page.locator('.bar-buy')).toBeVisible();
  });
});

test.describe('payment', () => {
  // Slows the runtime so that the payment is still running when the two extra taps come.
  test.use({ runtimeConfig: { latencyMs: 1500 } });

  test('the payment pages take every tap while the payment runs', async ({ page, open, standIn }) => {
    await logIn(page, standIn);
    await open('#/product/product-detail?id=2');
    await page.locator('.bar-buy').click();
    await page.locator('app-popup-bottom.sheet .sheet-button', { hasText: '确定' }).click();
    const submit = page.locator('app-place-order #submit-order');
    await expect(page.locator('app-place-order app-checkout-address')).toContainText('收货人');
    await submit.click();
    await expect(page.locator('#sim-payment')).toBeVisible();
    // locator.click would wait until nothing covers the button. Clicking its centre by coordinates
    // hits whatever lies on top, as a finger would.
    const box = (await submit.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => route(page)).toBe('#/product/place-order-finish');
    // Three taps on one spot have to end in one request and one payment.
    expect(await standIn.log('/mobile/pay/toWeixinAppPay')).toHaveLength(1);
    expect((await record(page)).payments).toHaveLength(1);
  });
});

test.describe('contrast and names', () => {
  for (const [name, hash] of [
    ['home', ''],
    ['login', '#/login'],
    ['product detail', '#/product/product-detail?id=1&sourceType=index'],
    ['cart', '#/shopping-cart/shopping-cart-list'],
  ]) {
    test(`every text on the ${name} screen is readable and every control has a name`, async ({
      page,
      open,
      standIn,
    }) => {
      const pg = await product(standIn, 1);
      // Gives the cart screen a line to measure; the other screens are opened with the same
      // storage.
      await seedStorage(
        page,
        'shoppingStorage',
        JSON.stringify([
          {
            shopId: pg.sid,
            shopName: pg.shopname,
            products: [
              { id: '1', num: 2, option: {}, specifications: {}, tg_service: [], name: pg.name, price: 9 },
            ],
          },
        ]),
      );
      await open(hash);
      await expect(page.locator('app-tab-bar, .page-header').first()).toBeVisible();
      // The bar or header only shows that a screen is up. Both measures below look at the page
      // once without retrying, so late replies have to be in first.
      await page.waitForLoadState('networkidle');
      // Comparing whole lists makes a failure print the text and its ratio, not just a number.
      expect(await lowContrastTexts(page)).toEqual([]);
      expect(await unnamedControls(page)).toEqual([]);
    });
  }
});
