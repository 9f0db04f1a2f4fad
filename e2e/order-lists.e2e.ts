import { OTHER_USER } from './account-support';
import { buyNowQuery, logIn, orderAtStandIn, route, sent } from './checkout-helpers';
import { expect, pressBack, test, toast } from './fixtures';
import { card, cards, confirmation, orderNo, settle } from './orders-support';

test.describe('the order lists', () => {
  test('all orders: each state with its label, lines and buttons, the items as sent', async ({
    page,
    open,
    standIn,
  }) => {
    await logIn(page, standIn);
    await open('#/my/order-all');
    await expect(page.locator('.tabs a')).toHaveText(['全部', '待付款', '待发货', '待收货', '待评价']);
    await expect(page.locator('.tabs a.on')).toHaveText('全部');
    await expect(cards(page)).toHaveCount(20);
    await expect(page.locator('.empty')).toHaveCount(0);

    // Each row holds the order id, the label, the detail lines and the buttons. The lines are
    // typed unknown because order 109 uses a matcher in place of a fixed text.
    const expected: [number, string, unknown[], string[]][] = [
      [101, '等待买家付款', [], ['取消订单', '付款']],
      [102, '待发货', [], ['申请退款']],
      [
        103,
        '待收货',
        ['发货人姓名：张师傅', '发货人手机号：13700001111', '自动确认收货时间：2024-05-30 10:20:00'],
        ['申请退货', '延长收货', '确认收货'],
      ],
      [
        115,
        '待收货',
        ['发货人姓名：赵师傅', '发货人手机号：13700002222', '自动确认收货时间：2024-06-09 10:20:00'],
        ['申请退货', '确认收货'],
      ],
      [104, '待评价', [], ['去评价']],
      [105, '交易完成', [], []],
      [111, '交易完成', [], []],
      [107, '交易关闭', [], []],
      [112, '已退款', ['退款原因：尺寸不合适我不想要了', '处理结果： 已退款'], []],
      [109, '申请退款被拒绝', [expect.stringMatching(/^退款原因：/), '处理结果： '], []],
      [113, '申请退货中', ['退货原因：有色差,与图片颜色不一致'], []],
      [114, '已申请退货', ['退货原因：卖家发错货,'], []],
    ];
    for (const [id, label, lines, buttons] of expected) {
      const shown = card(page, orderNo(id));
      // This check retries until the card has rendered, which the plain read on the next line does
      // not do.
      await expect(shown.locator('.label')).toHaveText(label);
      // Raw text is compared, so the trailing blank in "处理结果： " counts; toHaveText would have
      // normalised it away.
      expect(await shown.locator('.line').allTextContents()).toEqual(lines);
      // For orders without actions, such as 105, the empty array demands that no button exists.
      await expect(shown.locator('.buttons .btn')).toHaveText(buttons);
    }

    // Order 101 as the seed holds it: two shops, an item with every tag, one whose services do
    // not parse, the first of several pictures without a suffix.
    const first = card(page, orderNo(101));
    await expect(first.locator('.shop')).toHaveText(['木语家居旗舰店  ', '光影灯饰  ']);
    // Indexes count through the whole card, not per shop.
    const items = first.locator('.item');
    // The tags are separate pieces whose texts run together, so no blank stands between "胡桃色" and
    // "规格".
    await expect(items.nth(0).locator('.tags')).toHaveText('选项：胡桃色规格:标准款服务:送货上门');
    await expect(items.nth(0).locator('img')).toHaveAttribute('src', /\/products\/sofa\.png$/);
    await expect(items.nth(0).locator('.price')).toHaveText('￥9.5x2');
    // Services that cannot be parsed leave the tags blank, and the card still renders.
    await expect(items.nth(2).locator('.tags')).toHaveText('');
    await expect(first.locator('.address')).toHaveText(
      ' 李明  浙江省杭州市西湖区文三路 90 号东部软件园 3 幢 502 室',
    );
    await expect(first.locator('.total')).toHaveText([
      '共6件商品 合计：￥1379 ',
      '实际支付金额 合计：￥1379',
    ]);
    // An option that does not parse shows its label with an empty name.
    await expect(card(page, orderNo(120)).locator('.item').first().locator('.tags')).toHaveText(
      '选项：规格:1.8米',
    );

    // Exactly one request was made for the twenty cards.
    expect(await sent(standIn, '/mobile/order/findPage')).toEqual([{ start: '1', state: '' }]);
    await pressBack(page);
    await expect.poll(() => route(page)).toBe('#/my/my');
  });

  test('the lists by state and the after-sale list show their own labels, lines and buttons', async ({
    page,
    open,
    standIn,
  }) => {
    await logIn(page, standIn);
    // Turns down the return application of order 113 with a note. It has to happen before the
    // after-sale list is opened, where 113 is expected as "申请退货被拒绝" instead of "申请退货中".
    await settle(standIn, 113, false, '商品已使用');
    // Each row holds the route, the state sent to the server, the active tab, the order ids from
    // top to bottom, and the buttons of the first card.
    const lists: [string, string, string, number[], string[]][] = [
      ['pending-payment', '0', '待付款', [106, 101], ['取消订单', '付款']],
      ['pending-send', '1', '待发货', [116, 102], ['申请退款']],
      ['pending-collect', '2', '待收货', [117, 115, 103], ['申请退货', '延长收货', '确认收货']],
      ['pending-evaluate', '3', '待评价', [118, 104], ['去评价']],
    ];
    for (const [path, state, tab, ids, buttons] of lists) {
      await open(`#/my/${path}`);
      await expect(page.locator('.tabs a.on')).toHaveText(tab);
      // Comparing with the full array checks the sorting and also that no further order slipped
      // into the list.
      await expect(cards(page).locator('.number > span:first-child')).toHaveText(
        ids.map((id) => `订单编号：${orderNo(id)}`),
      );
      // Cards of one list can differ: 117 on top still offers "延长收货", while 115 below it does not.
      await expect(cards(page).first().locator('.buttons .btn')).toHaveText(buttons);
      // The log grows with each pass, so the newest entry belongs to the list just opened.
      expect((await sent(standIn, '/mobile/order/findPage')).at(-1)).toEqual({ start: '1', state });
    }
    // The awaiting-evaluation list calls its state "交易完成"; "延长收货" goes once extended.
    await expect(cards(page).locator('.label')).toHaveText(['交易完成', '交易完成']);
    await open('#/my/pending-collect');
    await expect(card(page, orderNo(115)).locator('.buttons .btn')).toHaveText(['申请退货', '确认收货']);

    await open('#/my/order-refund');
    // Here "退款/售后" closes the row of tabs, and "全部" is missing.
    await expect(page.locator('.tabs a')).toHaveText(['待付款', '待发货', '待收货', '待评价', '退款/售后']);
    await expect(page.locator('.tabs a.on')).toHaveText('退款/售后');
    await expect(cards(page).locator('.label')).toHaveText([
      '已申请退货',
      '申请退货被拒绝',
      '已退款',
      '申请退货被拒绝',
      '申请退款被拒绝',
      '申请退款中',
    ]);
    await expect(card(page, orderNo(113)).locator('.line')).toHaveText([
      '退货原因：有色差,与图片颜色不一致',
      '处理结果：商品已使用',
    ]);
    // The container itself is absent on these cards, not merely empty.
    await expect(cards(page).locator('.buttons')).toHaveCount(0);
    // This list is requested by a word, where the four others send a digit.
    expect((await sent(standIn, '/mobile/order/findPage')).at(-1)).toEqual({ start: '1', state: 'tuikuan' });
    await page.locator('.tabs a', { hasText: '待评价' }).click();
    await expect.poll(() => route(page)).toBe('#/my/pending-evaluate');
  });

  test('a list without orders shows the empty view', async ({ page, open, standIn }) => {
    await logIn(page, standIn, OTHER_USER.mobile);
    await open('#/my/pending-send');
    // The pattern tolerates any whitespace or line break between the two sentences.
    await expect(page.locator('.empty')).toHaveText(/您还没有相关的订单\s*可以去看看有哪些想买的/);
    await expect(cards(page)).toHaveCount(0);
  });

  test('every list without a session leads to the login', async ({ page, open }) => {
    // No login comes before this loop, so each route is opened without a session.
    for (const path of [
      'order-all',
      'pending-payment',
      'pending-send',
      'pending-collect',
      'pending-evaluate',
      'order-refund',
    ]) {
      await open(`#/my/${path}`);
      await expect.poll(() => route(page)).toBe('#/login');
    }
  });
});

test.describe('the order actions', () => {
  test('checkout and payment, then a refund from the awaiting-shipment list into the after-sale list', async ({
    page,
    open,
    standIn,
  }) => {
    await logIn(page, standIn);
    await open(`#/product/place-order?${await buyNowQuery(standIn, 1)}`);
    await page.locator('#submit-order').click();
    await page.locator('app-place-order-finish .go').click();
    await expect.poll(() => route(page)).toBe('#/my/pending-send');
    // The order just paid waits for shipment.
    const [{ order_id: orderNo }] = await sent(standIn, '/mobile/pay/isPay');
    // In this test orderNo is the number sent with the payment, hiding the imported function of
    // that name, so it is passed without a call.
    const newest = card(page, orderNo);
    await expect(newest.locator('.label')).toHaveText('待发货');
    // The new order is expected under id 202, and the next line ties that id to the number just
    // paid. The id becomes a string because logged params are strings.
    const newId = String((await orderAtStandIn(page, standIn, 202)).id);
    expect((await orderAtStandIn(page, standIn, 202)).order_id).toBe(orderNo);

    await newest.getByRole('button', { name: '申请退款' }).click();
    const popup = page.locator('.refund-popup');
    await expect(popup.locator('select')).toHaveValue('');
    await popup.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('请选择退款理由');
    await popup.locator('select').selectOption({ label: '其它' });
    // "其它" needs a written reason, and blanks do not count as one. A reason such as "拍错了" goes
    // through without any text, as the double tap test shows.
    await popup.locator('textarea').fill('   ');
    await popup.getByRole('button', { name: '确定' }).click();
    await expect(toast(page).last()).toHaveText('请填写原因');
    // Both refused attempts stayed in the browser.
    expect(await standIn.log('/mobile/order/applicationForRefund')).toEqual([]);

    await popup.locator('textarea').fill('颜色不对');
    await popup.getByRole('button', { name: '确定' }).click();
    await expect(toast(page).last()).toHaveText('退款申请已提交，请等待！');
    await expect.poll(() => route(page)).toBe('#/my/order-refund');
    const refunded = card(page, orderNo);
    await expect(refunded.locator('.label')).toHaveText('申请退款中');
    await expect(refunded.locator('.line')).toHaveText('退款原因：颜色不对其它');
    const [refund] = await standIn.log('/mobile/order/applicationForRefund');
    // The typed text comes first and the chosen reason is joined to it: "颜色不对" and "其它" give
    // "颜色不对其它". The typed part is sent once more as mark.
    expect(refund).toEqual({
      method: 'POST',
      path: '/mobile/order/applicationForRefund',
      params: [
        ['id', newId],
        ['refud_remark', '颜色不对其它'],
        ['mark', '颜色不对'],
      ],
    });
  });

  test('cancel: "取消" keeps the order, "确定" cancels it and the list reloads without it', async ({
    page,
    open,
    standIn,
  }) => {
    await logIn(page, standIn);
    await open('#/my/pending-payment');
    const target = card(page, orderNo(106));
    await target.getByRole('button', { name: '取消订单' }).click();
    await expect(confirmation(page)).toHaveText(/您确定要取消订单吗？/);
    // Role names match on substrings, so "取消" would also hit "取消订单" on the cards; searching inside
    // the confirmation avoids that.
    await confirmation(page).getByRole('button', { name: '取消' }).click();
    await expect(confirmation(page)).toHaveCount(0);
    expect(await standIn.log('/mobile/order/cancel')).toEqual([]);

    await target.getByRole('button', { name: '取消订单' }).click();
    await confirmation(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('取消成功');
    // Order 101 is the one that remains.
    await expect(cards(page)).toHaveCount(1);
    await expect(target).toHaveCount(0);
    const log = (await standIn.log()).filter((r) => r.path.startsWith('/mobile/order/'));
    // The sequence is load, cancel, reload. The dismissed confirmation left no trace in it, and
    // the reload repeats the same list query.
    expect(log.map((r) => [r.method, r.path, r.params])).toEqual([
      [
        'POST',
        '/mobile/order/findPage',
        [
          ['start', '1'],
          ['state', '0'],
        ],
      ],
      ['POST', '/mobile/order/cancel', [['id', '106']]],
      [
        'POST',
        '/mobile/order/findPage',
        [
          ['start', '1'],
          ['state', '0'],
        ],
      ],
    ]);
    expect((await orderAtStandIn(page, standIn, 106)).state).toBe('6');
  });

  test('pay: the payment of the existing order, which leaves the awaiting-payment list', async ({
    page,
    open,
    standIn,
  }) => {
    await logIn(page, standIn);
    await open('#/my/order-all');
    await card(page, orderNo(101)).getByRole('button', { name: '付款' }).click();
    // The payment page learns the order and its state from the query, so no new order is placed.
    await expect.poll(() => page.url()).toContain('#/product/payment-order?orderId=101&orderState=0');
    await page.locator('#submit-order').click();
    await expect(page.locator('app-place-order-finish')).toContainText('您的订单支付成功');
    // Paying moves the order from state 0 to 1, the state the awaiting-shipment list asks for.
    expect((await orderAtStandIn(page, standIn, 101)).state).toBe('1');
    await open('#/my/pending-payment');
    await expect(cards(page)).toHaveCount(1);
    await expect(card(page, orderNo(101))).toHaveCount(0);
  });

  test('an action the stand-in refuses shows its message and the list stays usable', async ({
    page,
    open,
    standIn,
  }) => {
    await logIn(page, standIn);
    await open('#/my/pending-collect');
    await expect(cards(page)).toHaveCount(3);
    // Receipt confirmed elsewhere meanwhile: the card still offers it.
    await page.request.post(`${standIn.api}/mobile/order/queren`, { form: { id: '103' } });
    // The post above went past the page, which therefore still shows 103 with its old buttons.
    await card(page, orderNo(103)).getByRole('button', { name: '确认收货' }).click();
    await confirmation(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('订单状态已改变，不能进行此操作');
    await expect(cards(page)).toHaveCount(3);

    await card(page, orderNo(117)).getByRole('button', { name: '延长收货' }).click();
    await expect(confirmation(page)).toHaveText(/您确定要延长收货时间吗？\s*确认后将延长7天/);
    await confirmation(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page).last()).toHaveText('操作成功');
    // The successful extension does reload, and only now does 103 disappear, taking the count from
    // 3 to 2.
    await expect(cards(page)).toHaveCount(2);
    await expect(card(page, orderNo(117)).locator('.buttons .btn')).toHaveText(['申请退货', '确认收货']);

    // Another user's order and a second extension are refused by the stand-in alike.
    const refused = async (path: string, id: string) =>
      (await page.request.post(`${standIn.api}${path}`, { form: { id } })).json();
    // These calls go straight to the API. The second one depends on the extension of 117 made
    // through the page above.
    expect(await refused('/mobile/order/cancel', '201')).toEqual({ code: '1', message: '订单不存在' });
    expect(await refused('/mobile/order/yanchangTime', '117')).toEqual({
      code: '1',
      message: '收货时间已延长过一次',
    });
  });

  test('a double tap sends one request, and a tap meanwhile opens nothing', async ({
    page,
    open,
    standIn,
  }) => {
    await logIn(page, standIn);
    await open('#/my/pending-payment');
    // Holding the reply keeps the cancel request open until it is released, so the second tap and
    // the tap on another order both fall within that time.
    await standIn.fault({ path: '/mobile/order/cancel', kind: 'hold' });
    await card(page, orderNo(106)).getByRole('button', { name: '取消订单' }).click();
    await confirmation(page).getByRole('button', { name: '确定' }).dblclick();
    // The guard covers the whole list: while 106 is being cancelled, 101 cannot open its
    // confirmation either.
    await card(page, orderNo(101)).getByRole('button', { name: '取消订单' }).click();
    await expect(confirmation(page)).toHaveCount(0);
    // The success toast can only appear after this release.
    await standIn.release('/mobile/order/cancel');
    await expect(toast(page)).toHaveText('取消成功');
    expect(await sent(standIn, '/mobile/order/cancel')).toEqual([{ id: '106' }]);

    await open('#/my/pending-send');
    // The same check for the refund popup, whose confirm button is tapped twice while the reply is
    // held.
    await standIn.fault({ path: '/mobile/order/applicationForRefund', kind: 'hold' });
    await card(page, orderNo(102)).getByRole('button', { name: '申请退款' }).click();
    await page.locator('.refund-popup select').selectOption({ label: '拍错了' });
    await page.locator('.refund-popup').getByRole('button', { name: '确定' }).dblclick();
    await standIn.release('/mobile/order/applicationForRefund');
    await expect.poll(() => route(page)).toBe('#/my/order-refund');
    // With nothing typed, the remark is the chosen reason alone and mark is empty.
    expect(await sent(standIn, '/mobile/order/applicationForRefund')).toEqual([
      { id: '102', refud_remark: '拍错了', mark: '' },
    ]);
  });

  test('a request without a reply opens the guard again', async ({ page, open, standIn }) => {
    await logIn(page, standIn);
    await open('#/my/pending-payment');
    await expect(cards(page)).toHaveCount(2);
    // Only the first cancel gets the server error; the retry below is answered normally.
    await standIn.fault({ path: '/mobile/order/cancel', kind: 'http500', times: 1 });
    await card(page, orderNo(106)).getByRole('button', { name: '取消订单' }).click();
    await confirmation(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('系统繁忙，操作失败');
    // Order 106 was not cancelled, so both cards remain.
    await expect(cards(page)).toHaveCount(2);

    // If the guard stayed closed after the failure, this tap would open no confirmation and the
    // test would stop at the next line.
    await card(page, orderNo(106)).getByRole('button', { name: '取消订单' }).click();
    await confirmation(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page).last()).toHaveText('取消成功');
    await expect(cards(page)).toHaveCount(1);
    // Two identical requests: the one that failed and the retry.
    expect(await sent(standIn, '/mobile/order/cancel')).toEqual([{ id: '106' }, { id: '106' }]);
  });
});
