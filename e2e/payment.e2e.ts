import type { Page } from '@playwright/test';

import { list, product } from './catalogue-support';
import { logIn, orderAtStandIn, record, route, sent } from './checkout-helpers';
import { expect, pressBack, settle, test, toast } from './fixtures';

const screen = (page: Page) => page.locator('app-payment-order');

/**
 * Waits for nothing beyond open itself, so each caller first asserts on content that comes with
 * the order. The orderState=0 of the address reaches the server as the state parameter of
 * getDetail.
 */
async function openOrder(page: Page, open: (h: string) => Promise<void>, orderId: number | string) {
  await open(`#/product/payment-order?orderId=${orderId}&orderState=0`);
}

test.describe('payment of an existing order', () => {
  test('an unpaid order: its own address and pay type, its items, paid by Alipay', async ({
    page,
    open,
    standIn,
  }) => {
    await logIn(page, standIn);
    await openOrder(page, open, 101);
    const shops = screen(page).locator('.shop');
    // The order arrives by request, and this retrying check holds the test until both shops are
    // drawn; the address and pay type checks below then see a loaded screen.
    await expect(shops).toHaveCount(2);
    // The order's address, though another one is the default.
    await expect(screen(page).locator('app-checkout-address')).toContainText('收货人：李明');
    await expect(screen(page).locator('#pay-ali .check')).toHaveClass(/\bon\b/);
    await expect(screen(page).locator('#pay-wx .check')).not.toHaveClass(/\bon\b/);

    await expect(shops.locator('.shop-name')).toHaveText(['木语家居旗舰店', '光影灯饰']);
    const first = shops.nth(0).locator('.item');
    // These are the displayed prices, not the ones summed up below: 2 × 9.5 + 3 × 19 would give
    // 76, while the shop's subtotal is 80.
    await expect(first.locator('.unit')).toHaveText(['￥9.5', '￥19']);
    await expect(first.nth(0).locator('.chips span')).toHaveText(['胡桃色', '标准款', '送货上门']);
    await expect(first.nth(1).locator('.row.method .value')).toHaveText('平台配送');
    await expect(first.nth(1).locator('.row.time .value')).toHaveText('双休日派送');
    await expect(first.nth(0).locator('.row.coupon .value')).toHaveText('选择5元优惠券');
    // 2 × 10 + 3 × 20 by the spec prices, whatever real_price says.
    await expect(shops.locator('.sum')).toHaveText(['共5件商品 小计：￥80.0', '共1件商品 小计：￥1,299.0']);
    // No option, no spec name, a service text that does not parse: no chips.
    await expect(shops.nth(1).locator('.chips span')).toHaveCount(0);
    await expect(shops.nth(1).locator('img')).toHaveAttribute('src', /\/products\/lamp\.png$/);
    // The total adds the two shop subtotals: 80 + 1,299 = 1,379, with one decimal and a thousands
    // separator.
    await expect(screen(page).locator('.bar .total')).toHaveText('合计金额：￥1,379.0');
    await expect(screen(page).locator('.remark')).toHaveCount(0);

    // The delivery rows do nothing.
    await first.nth(0).locator('.row.method').click();
    await expect(page.locator('#method-sheet')).toHaveCount(0);
    await expect(page.locator('app-mask-load')).toHaveCount(0);

    await screen(page).locator('#submit-order').click();
    await expect(page.locator('app-place-order-finish')).toContainText('您的订单支付成功');

    const [detail] = await sent(standIn, '/mobile/order/getDetail');
    // The values come out of the address, so they are strings here, although the test passed the
    // id as a number.
    expect(detail).toEqual({ id: '101', state: '0' });
    const [pay] = await standIn.log('/mobile/pay/toZhifubaoAppPay');
    // The log keeps parameters as name and value pairs, so this also fixes their order. The
    // order's own address 1 and pay type 2 go out because nothing was changed on the screen.
    expect(pay.params).toEqual([
      ['id', '101'],
      ['addressId', '1'],
      ['payType', '2'],
    ]);
    expect((await record(page)).payments.map((p) => p.channel)).toEqual(['alipay']);
    // The check after the payment asks by order number, not by id: order 101 has the number
    // KS20240512100 followed by 101.
    expect(await sent(standIn, '/mobile/pay/isPay')).toEqual([{ order_id: 'KS20240512100101' }]);
    expect((await orderAtStandIn(page, standIn, 101)).state).toBe('1');
  });

  test('another address and WeChat Pay; a lost address falls back to the first', async ({
    page,
    open,
    standIn,
  }) => {
    await logIn(page, standIn);
    await openOrder(page, open, 106);
    // Its address is gone: the first of the list. Its pay type 1 came as a number.
    await expect(screen(page).locator('app-checkout-address')).toContainText('收货人：李明');
    await expect(screen(page).locator('#pay-wx .check')).toHaveClass(/\bon\b/);
    await expect(screen(page).locator('.chips span')).toHaveText(['标准款', '送货上门']);

    await screen(page).locator('app-checkout-address').click();
    await page.locator('#address-sheet li').nth(1).click();
    // Alipay and then WeChat Pay again: the last tap must win, so the request below carries
    // payType 1 and goes to the WeChat address.
    await screen(page).locator('#pay-ali').click();
    await screen(page).locator('#pay-wx').click();
    await screen(page).locator('#submit-order').click();
    await expect(page.locator('app-place-order-finish')).toBeVisible();
    expect(await sent(standIn, '/mobile/pay/toWeixinAppPay')).toEqual([
      { id: '106', addressId: '2', payType: '1' },
    ]);
  });

  test("another user's order is not shown, and paying it is refused before sending", async ({
    page,
    open,
    standIn,
  }) => {
    await logIn(page, standIn);
    await openOrder(page, open, 201);
    await expect(toast(page)).toHaveText('订单不存在');
    await expect(screen(page).locator('.shop')).toHaveCount(0);
    await expect(screen(page).locator('#address-add')).toBeVisible();
    await expect(screen(page).locator('.bar .total')).toHaveText('合计金额：');
    // With no order loaded the screen doesn't ask for the address list either. That is why the
    // control for adding an address shows and the total has no amount.
    expect(await sent(standIn, '/mobile/address/getList')).toEqual([]);
    await screen(page).locator('#submit-order').click();
    // The earlier toast may still be on the page, so only the newest one is compared.
    await expect(toast(page).last()).toHaveText('请添加收货地址');
    expect(await sent(standIn, '/mobile/pay/toWeixinAppPay')).toEqual([]);
  });

  test('back leads to the awaiting-payment list', async ({ page, open, standIn }) => {
    await logIn(page, standIn);
    await openOrder(page, open, 101);
    await expect(screen(page).locator('.shop')).toHaveCount(2);
    await pressBack(page);
    await expect.poll(() => new URL(page.url()).hash).toBe('#/my/pending-payment');
  });
});

test.describe('payment outcomes', () => {
  // Each row pairs a runtime setting with its expected traces: the recorded payment result, the
  // alerts, the number of isPay requests and the order's final state. Only the first row expects a
  // check, because only there does the runtime report success; in every row the order stays at
  // state 0.
  const outcomes = [
    {
      name: 'paid, but the check answers not paid',
      config: { payOutcome: 'success-unpaid' },
      payment: 'success-unpaid',
      alerts: [],
      checks: 1,
      state: '0',
    },
    {
      name: 'the runtime has no WeChat Pay channel',
      config: { paymentChannels: ['alipay'] },
      payment: 'no-channel',
      alerts: ['支付失败'],
      checks: 0,
      state: '0',
    },
    {
      name: 'the payment fails in the runtime',
      config: { payOutcome: 'fail' },
      payment: 'fail',
      alerts: ['支付失败'],
      checks: 0,
      state: '0',
    },
  ];
  for (const outcome of outcomes) {
    // Each row needs a describe of its own, since test.use applies to a whole group and can't be
    // called inside a test.
    test.describe(outcome.name, () => {
      test.use({ runtimeConfig: outcome.config });
      test('leads to the awaiting-payment list', async ({ page, open, standIn }) => {
        // Once a dialog listener is registered, Playwright no longer dismisses dialogs by itself.
        // Without the accept, an alert would block the page and the redirect would not come.
        page.on('dialog', (d) => void d.accept());
        await logIn(page, standIn);
        await openOrder(page, open, 106);
        // Submitting before the address is there would stop at the toast that asks for one, and no
        // payment would start.
        await expect(screen(page).locator('app-checkout-address')).toContainText('收货人');
        await screen(page).locator('#submit-order').click();
        await expect.poll(() => route(page)).toBe('#/my/pending-payment');
        const runtime = await record(page);
        expect(runtime.payments.map((p) => p.result)).toEqual([outcome.payment]);
        expect(runtime.alerts).toEqual(outcome.alerts);
        expect(await sent(standIn, '/mobile/pay/isPay')).toHaveLength(outcome.checks);
        expect((await orderAtStandIn(page, standIn, 106)).state).toBe(outcome.state);
      });
    });
  }

  test('a refused pay reply has no payment string: the runtime fails it', async ({ page, open, standIn }) => {
    page.on('dialog', (d) => void d.accept());
    await logIn(page, standIn);
    await openOrder(page, open, 106);
    await expect(screen(page).locator('app-checkout-address')).toContainText('收货人');
    // Set only after the order has loaded, so nothing but the pay request is refused. Its reply
    // then carries no statement, and the runtime records an empty one.
    await standIn.fault({ path: '/mobile/pay/toWeixinAppPay', kind: 'fail', message: '订单状态已改变' });
    await screen(page).locator('#submit-order').click();
    await expect.poll(() => route(page)).toBe('#/my/pending-payment');
    expect((await record(page)).payments).toEqual([
      { channel: 'wxpay', statement: '', result: 'empty-statement' },
    ]);
    expect((await record(page)).alerts).toEqual(['支付失败']);
  });

  test('a check without a reply leads to the awaiting-payment list', async ({ page, open, standIn }) => {
    await logIn(page, standIn);
    await openOrder(page, open, 106);
    await expect(screen(page).locator('app-checkout-address')).toContainText('收货人');
    // Here the payment itself goes through and only the check after it gets an HTTP 500. The
    // screen must still leave for the list and take the waiting display down.
    await standIn.fault({ path: '/mobile/pay/isPay', kind: 'http500' });
    await screen(page).locator('#submit-order').click();
    await expect.poll(() => route(page)).toBe('#/my/pending-payment');
    await expect(page.locator('#sim-waiting')).toHaveCount(0);
  });
});

test.describe('payment result', () => {
  test('the back key leaves it in place; "订单详情" opens the awaiting-shipment list', async ({
    page,
    open,
    standIn,
  }) => {
    await logIn(page, standIn);
    const pg = await product(standIn, 2);
    // Same shape as the draft the product screen hands over: option, specifications and services
    // are JSON text inside the object, which is itself serialized below.
    const draft = {
      id: '2',
      num: 1,
      option: '{}',
      specifications: JSON.stringify(list(pg.specifications)[0]),
      tg_service: '[]',
      imgUrl: '',
      name: pg.name,
      shopName: pg.shopname,
      price: 1.21,
    };
    // URLSearchParams escapes the quotes, ampersands and Chinese text of the draft; put in raw,
    // they could break the query inside the hash.
    await open(
      `#/product/place-order?${new URLSearchParams({ productInfo: JSON.stringify(draft), id: '2' })}`,
    );
    await expect(page.locator('app-place-order app-checkout-address')).toContainText('收货人');
    await page.locator('#submit-order').click();
    const finish = page.locator('app-place-order-finish');
    await expect(finish.locator('h1')).toHaveText('支付成功');
    await expect(finish.locator('#btn-back')).toHaveCount(0);
    await pressBack(page);
    // The next check reads the route once, without retrying. Settling first gives a wrong
    // navigation time to show up.
    await settle(page);
    expect(route(page)).toBe('#/product/place-order-finish');
    await finish.locator('.go').click();
    await expect.poll(() => new URL(page.url()).hash).toBe('#/my/pending-send');
  });
});
