import type { Page } from '@playwright/test';

import { readFileSync } from 'node:fs';

import { list, product } from './catalogue-support';
import { NEW_USER, logIn, orderAtStandIn, record, route, sent } from './checkout-helpers';
import { expect, pressBack, test, toast } from './fixtures';

const screen = (page: Page) => page.locator('app-place-order');

/** The draft the detail's "立即购买" writes, opened as the detail opens it. */
async function openBuyNow(page: Page, open: (h: string) => Promise<void>, draft: Record<string, unknown>) {
  // The draft is JSON inside a query inside the hash, so URLSearchParams has to escape its quotes,
  // ampersands and Chinese text. The id goes in twice, once within the draft and once as its own
  // parameter.
  const query = new URLSearchParams({ productInfo: JSON.stringify(draft), id: String(draft['id']) });
  await open(`#/product/place-order?${query}`);
  // Returning only after the name is rendered means the screen has read the draft. The address row
  // arrives by its own request and is not covered by this wait.
  await expect(screen(page).locator('.name')).toHaveText(String(draft['name']));
}

async function draftOf(standIn: Parameters<typeof product>[0], id: number, num = 1) {
  const pg = await product(standIn, id);
  // A product without specifications gets an empty object here, so the price below falls back from
  // the specification's original_price to the product's own price.
  const spec = list(pg.specifications)[0] ?? {};
  // Option, specifications and service are turned into text here, and openBuyNow stringifies the
  // whole draft again, so these three end up encoded twice. The service list is cut to its first
  // entry, and an empty list becomes the text "[]".
  return {
    id: String(pg.id),
    num,
    option: JSON.stringify(list(pg.option)[0] ?? {}),
    specifications: JSON.stringify(spec),
    tg_service: JSON.stringify(list(pg.tg_service).slice(0, 1)),
    imgUrl: pg.sowing_map_url.split(',')[0],
    name: pg.name,
    shopName: pg.shopname,
    price: spec.original_price ?? pg.price,
  };
}

/** The id the stand-in gives the first order created in a test. */
const firstNewOrderId =
  Math.max(...JSON.parse(readFileSync('server/seed/orders.json', 'utf8')).map((o: { id: number }) => o.id)) +
  1;

test.describe('buy-now checkout', () => {
  // Applies to the whole group, so a payment started in these tests ends as cancelled. The groups
  // below do without it and expect the finish screen after paying.
  test.use({ runtimeConfig: { payOutcome: 'cancel' } });

  test('from the detail, Alipay cancelled: "支付失败" and the awaiting-payment list', async ({
    page,
    open,
    standIn,
  }) => {
    await logIn(page, standIn);
    const pg = await product(standIn, 1);
    await open('#/product/product-detail?id=1');
    await page.locator('.bar-buy').click();
    // Two taps raise the quantity from 1 to 3, which gives the sum checked below: 3 × 23.88 =
    // 71.64.
    await page.locator('app-popup-bottom.sheet .step', { hasText: '+' }).click();
    await page.locator('app-popup-bottom.sheet .step', { hasText: '+' }).click();
    await page.locator('app-popup-bottom.sheet .sheet-button', { hasText: '确定' }).click();
    await expect.poll(() => route(page)).toBe('#/product/place-order');

    await expect(screen(page).locator('.shop-name')).toHaveText(pg.shopname);
    await expect(screen(page).locator('.chips span')).toHaveText(['胡桃色', '标准款']);
    await expect(screen(page).locator('.unit')).toHaveText('￥23.88');
    await expect(screen(page).locator('.sum')).toHaveText('共3件商品 小计：￥71.64');
    await expect(screen(page).locator('.bar .total')).toHaveText('合计金额：￥71.64');
    await expect(screen(page).locator('app-checkout-address')).toContainText('收货人：王芳');
    await expect(screen(page).locator('#pay-wx .check')).toHaveClass(/\bon\b/);

    await screen(page).locator('.row.time').click();
    await page.locator('#time-sheet li', { hasText: '任意日派送' }).click();
    // The remark holds a space and an ampersand on purpose: both must be percent-encoded, so the
    // submission has to carry a%20b%26c.
    await screen(page).locator('.row.remark input').fill('a b&c');
    await screen(page).locator('#pay-ali').click();
    await expect(screen(page).locator('#pay-ali .check')).toHaveClass(/\bon\b/);
    // Choosing one channel must also clear the other, since WeChat was marked when the screen
    // opened.
    await expect(screen(page).locator('#pay-wx .check')).not.toHaveClass(/\bon\b/);

    // The listener has to be in place before the submit tap. Once a dialog listener exists,
    // Playwright leaves closing the dialog to it, and an alert that is not accepted would block
    // the page.
    const alerts: string[] = [];
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.accept();
    });
    await screen(page).locator('#submit-order').click();
    await expect.poll(() => route(page)).toBe('#/my/pending-payment');
    expect((await record(page)).alerts).toEqual(['支付失败']);
    expect((await record(page)).payments.map((p) => [p.channel, p.result])).toEqual([['alipay', 'cancel']]);
    // The same alert is checked a second time through the browser's dialog event. It is polled
    // because that event reaches the test separately from the page's own record.
    await expect.poll(() => alerts).toEqual(['支付失败']);

    // The channel decides the endpoint: with Alipay chosen, the WeChat one must stay untouched and
    // the submission carries payType 2. The address sheet test below sees payType 1 for WeChat.
    expect(await sent(standIn, '/mobile/pay/toWeixinAppPay')).toEqual([]);
    const [pay] = await sent(standIn, '/mobile/pay/toZhifubaoAppPay');
    const submission = JSON.parse(pay['json']);
    expect(submission).toMatchObject({ addressId: 2, payType: '2' });
    // Comparing arrays checks the order of the keys as well as their names. The first nine are the
    // draft's fields in the order draftOf uses, and the checkout adds the last three.
    expect(Object.keys(submission.products[0])).toEqual([
      'id',
      'num',
      'option',
      'specifications',
      'tg_service',
      'imgUrl',
      'name',
      'shopName',
      'price',
      'objectMethod',
      'objectTime',
      'remark',
    ]);
    // The option is an object here although the draft carries it as text, so the checkout must
    // parse it before sending. The id stays text while the quantity is a number.
    expect(submission.products[0]).toMatchObject({
      id: '1',
      num: 3,
      option: { name: '胡桃色' },
      objectMethod: '包邮',
      objectTime: '任意日派送',
      remark: 'a%20b%26c',
    });
    expect(await sent(standIn, '/mobile/pay/isPay')).toEqual([]);
    // The order waits for payment at the stand-in.
    expect((await orderAtStandIn(page, standIn, firstNewOrderId)).state).toBe('0');
  });

  test('back leads to the detail with only the id; so does the back key', async ({ page, open, standIn }) => {
    await logIn(page, standIn);
    // The checkout is opened directly, without passing through the detail, so going back cannot
    // rely on a detail page visited earlier in this test.
    await openBuyNow(page, open, await draftOf(standIn, 7));
    await pressBack(page);
    // The whole hash is compared, so a leftover productInfo parameter would fail the test.
    await expect.poll(() => new URL(page.url()).hash).toBe('#/product/product-detail?id=7');
  });

  test('an unreadable service text: the other chips still show and the console says why', async ({
    page,
    open,
    standIn,
  }) => {
    // Collecting starts before the screen opens, because the message is logged while the draft is
    // being read.
    const messages: string[] = [];
    page.on('console', (m) => messages.push(m.text()));
    await logIn(page, standIn);
    // The override follows the spread, so it replaces the valid service text. The text breaks off
    // after a key, which makes JSON.parse throw.
    await openBuyNow(page, open, { ...(await draftOf(standIn, 1)), tg_service: '[{"name"' });
    // An array of texts also fixes the count: exactly the option and the specification, with no
    // third chip for the service.
    await expect(screen(page).locator('.chips span')).toHaveText(['胡桃色', '标准款']);
    expect(messages.some((m) => m.startsWith('转换服务出错'))).toBe(true);
  });
});

test.describe('paying safely', () => {
  test('a tampered price in the draft changes nothing at the stand-in', async ({ page, open, standIn }) => {
    await logIn(page, standIn);
    const draft = await draftOf(standIn, 1, 2);
    // Both places that hold a price are lowered, so the true 23.88 appears nowhere in the draft.
    // The quantity stays 2, hence 2 × 0.01 = 0.02 on the screen.
    const cheap = {
      ...draft,
      price: '0.01',
      specifications: JSON.stringify({ name: '标准款', original_price: '0.01' }),
    };
    await openBuyNow(page, open, cheap);
    // The screen shows what the draft says ...
    await expect(screen(page).locator('.bar .total')).toHaveText('合计金额：￥0.02');
    await screen(page).locator('#submit-order').click();
    await expect(page.locator('app-place-order-finish')).toBeVisible();

    // ... the order and the charge follow the catalogue: 2 × 23.88.
    const payment = (await record(page)).payments[0];
    // The payment statement reads as a query string, and its total_fee is the amount really
    // charged.
    expect(new URLSearchParams(payment.statement).get('total_fee')).toBe('47.76');
    const order = await orderAtStandIn(page, standIn, firstNewOrderId);
    expect(order).toMatchObject({ state: '1', totalPrice: '47.76', goodnum: 2 });
    expect(order.shopList).toEqual([
      expect.objectContaining({
        odList: [expect.objectContaining({ real_price: '23.88', specifications_price: '23.88', num: 2 })],
      }),
    ]);
  });

  test('two quick taps on "提交订单" send one pay request', async ({ page, open, standIn }) => {
    await logIn(page, standIn);
    await openBuyNow(page, open, await draftOf(standIn, 2));
    // Submitting without an address sends no pay request, as the no-address test below shows, so
    // the taps must wait until the address has loaded.
    await expect(screen(page).locator('app-checkout-address')).toContainText('收货人：王芳');
    // The 400 ms delay keeps the first request open while the second tap lands. With an instant
    // reply the screen might already be gone, and the test would prove nothing.
    await standIn.fault({ path: '/mobile/pay/toWeixinAppPay', kind: 'delay', ms: 400, times: 1 });
    await screen(page).locator('#submit-order').dblclick();
    await expect(page.locator('app-place-order-finish')).toBeVisible();
    expect(await sent(standIn, '/mobile/pay/toWeixinAppPay')).toHaveLength(1);
    expect((await record(page)).payments).toHaveLength(1);
  });

  test('a pay request without a reply leaves the user on the checkout, free to try again', async ({
    page,
    open,
    standIn,
  }) => {
    await logIn(page, standIn);
    await openBuyNow(page, open, await draftOf(standIn, 2));
    await expect(screen(page).locator('app-checkout-address')).toContainText('收货人：王芳');
    // The fault is used up by one request, so the second tap further down gets a normal reply.
    await standIn.fault({ path: '/mobile/pay/toWeixinAppPay', kind: 'http500', times: 1 });
    await screen(page).locator('#submit-order').click();
    await expect(toast(page)).toHaveText('系统繁忙，操作失败');
    // The waiting mark must be gone after the failure, or it would keep the user from trying
    // again.
    await expect(page.locator('#sim-waiting')).toHaveCount(0);
    expect(route(page)).toBe('#/product/place-order');
    expect((await record(page)).payments).toEqual([]);

    await screen(page).locator('#submit-order').click();
    await expect(page.locator('app-place-order-finish')).toBeVisible();
    // The failed request is logged too, so one failure and one success make two.
    expect(await sent(standIn, '/mobile/pay/toWeixinAppPay')).toHaveLength(2);
  });

  test('no address: "请添加收货地址" and nothing sent; an address added in the dialog pays next time', async ({
    page,
    open,
    standIn,
  }) => {
    await logIn(page, standIn, NEW_USER);
    const draft = await draftOf(standIn, 2);
    await openBuyNow(page, open, draft);
    const add = screen(page).locator('#address-add');
    await expect(add).toHaveText('添加收货地址');

    await screen(page).locator('#submit-order').click();
    await expect(toast(page)).toHaveText('请添加收货地址');
    await expect(page.locator('#popup-layer .layer-toast-success')).toHaveCount(1);
    // The address check comes before anything else: no request has left and no waiting mark was
    // recorded.
    expect(await sent(standIn, '/mobile/pay/toWeixinAppPay')).toEqual([]);
    expect((await record(page)).waitings).toEqual([]);

    await add.click();
    const dialog = page.locator('app-dialog-add-address');
    await expect(dialog.locator('h2')).toHaveText('添加收货地址');
    await dialog.locator('#dlg-name').fill('陈晨');
    await dialog.locator('#dlg-mobile').fill('13711112222');
    // Taking the selects in order matters where the choices of one depend on the one before.
    // Waiting for the option at index 1 keeps the test from choosing before the list is filled.
    for (const select of await dialog.locator('select').all()) {
      await expect(select.locator('option').nth(1)).toBeAttached();
      await select.selectOption({ index: 1 });
    }
    await dialog.locator('#dlg-address').fill('建国路 1 号');
    await dialog.locator('.submit').click();
    // The earlier address toast may still be on screen, so the newest one is read.
    await expect(toast(page).last()).toHaveText('添加成功');
    await dialog.locator('.close').click();
    await expect(dialog).toHaveCount(0);
    // Not reloaded: the row stays until the screen is opened again.
    await expect(add).toBeVisible();

    // The draft lives in the hash, so a reload brings back the same checkout and asks for the
    // addresses again.
    await page.reload();
    await expect(screen(page).locator('app-checkout-address')).toContainText('收货人：陈晨');
    await screen(page).locator('#submit-order').click();
    await expect(page.locator('app-place-order-finish')).toBeVisible();
    const [pay] = await sent(standIn, '/mobile/pay/toWeixinAppPay');
    // Requests made through page.request share the browser's cookies, so this list can be read as
    // the user logged in on the page. Its first id is compared with the one submitted.
    const addresses = await (await page.request.post(`${standIn.api}/mobile/address/getList`)).json();
    expect(JSON.parse(pay['json']).addressId).toBe(addresses.list[0].id);
  });
});

test.describe('checkout sections', () => {
  test('the address sheet: rows, mark, choice, and the shade keeps the choice', async ({
    page,
    open,
    standIn,
  }) => {
    await logIn(page, standIn);
    await openBuyNow(page, open, await draftOf(standIn, 2));
    const section = screen(page).locator('app-checkout-address');
    await expect(section).toContainText('收货人：王芳');
    await expect(section).toContainText('联系电话：13912345678');
    await expect(section).toContainText('收货地址：广东省深圳市南山区科技园南区高新南七道 18 号');

    await section.click();
    const rows = page.locator('#address-sheet li');
    await expect(page.locator('#address-sheet .sheet-title')).toHaveText('收货地址');
    await expect(rows).toHaveCount(2);
    // The mark is on the second row, which matches 王芳 as the address shown before any choice; her
    // id is 2 in the first test's submission.
    await expect(rows.nth(1).locator('.check')).toHaveClass(/\bon\b/);
    await rows.nth(0).click();
    await expect(page.locator('#address-sheet')).toHaveCount(0);
    await expect(section).toContainText('收货人：李明');

    await section.click();
    await expect(rows.nth(0).locator('.check')).toHaveClass(/\bon\b/);
    // Half a second after opening, the list is held to the sheet's height less 10 pixels.
    const sheetHeight = await page
      .locator('#address-sheet')
      .evaluate((el) => (el as HTMLElement).offsetHeight);
    // Guards the next check: a sheet without height would make the expected limit negative. A
    // sheet 300 pixels high, for example, gives a list limit of 290px.
    expect(sheetHeight).toBeGreaterThan(0);
    await expect(page.locator('#address-sheet ul')).toHaveCSS('max-height', `${sheetHeight - 10}px`);
    // A click without a position aims at the middle of the shade, where the sheet may lie on top.
    // This point is near the upper edge.
    await page.locator('app-mask-load').click({ position: { x: 180, y: 80 } });
    await expect(page.locator('#address-sheet')).toHaveCount(0);
    await expect(section).toContainText('收货人：李明');

    // The coupon sheet offers nothing; only the shade closes it.
    await screen(page).locator('.row.coupon').click();
    await expect(page.locator('#coupon-sheet li')).toHaveText(['请选择优惠券']);
    await page.locator('#coupon-sheet li').click();
    await expect(page.locator('#coupon-sheet')).toBeVisible();
    await page.locator('app-mask-load').click({ position: { x: 180, y: 80 } });
    await expect(page.locator('#coupon-sheet')).toHaveCount(0);

    await screen(page).locator('#submit-order').click();
    await expect(page.locator('app-place-order-finish')).toBeVisible();
    // The choice made in the sheet must reach the request: 李明 is address 1, whereas the untouched
    // default was 2.
    const [pay] = await sent(standIn, '/mobile/pay/toWeixinAppPay');
    expect(JSON.parse(pay['json'])).toMatchObject({ addressId: 1, payType: '1' });
  });

  test('a failure reply to the address list shows its message and keeps the add row', async ({
    page,
    open,
    standIn,
  }) => {
    await logIn(page, standIn);
    // Set before the screen opens, because the address list is requested during opening.
    await standIn.fault({ path: '/mobile/address/getList', kind: 'fail', message: '地址加载失败' });
    await openBuyNow(page, open, await draftOf(standIn, 2));
    await expect(toast(page)).toHaveText('地址加载失败');
    await expect(screen(page).locator('#address-add')).toBeVisible();
    await screen(page).locator('#submit-order').click();
    await expect(toast(page).last()).toHaveText('请添加收货地址');
  });
});
