import { logIn, orderAtStandIn, route, sent } from './checkout-helpers';
import { expect, test, toast } from './fixtures';
import { addPictures, card, cards, confirmation, orderNo, picture, ship } from './orders-support';

const SUFFIX = '?x-oss-process=image/resize,m_fixed,w_120,h_120,limit_0';

/** The kept addresses, read back from the thumbnails without their suffix. */
const thumbnails = async (page: import('@playwright/test').Page) =>
  (
    await page
      .locator('app-evidence-pictures .thumb img')
      .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src') ?? ''))
  ).map((src) => {
    // The cut below drops a fixed number of characters, so the ending has to be proved first. An
    // image without a src arrives as '' and fails here.
    expect(src.endsWith(SUFFIX)).toBe(true);
    return src.slice(0, -SUFFIX.length);
  });

test.describe('after receipt', () => {
  test('shipped, extended once, confirmed, then evaluated with a picture', async ({
    page,
    open,
    standIn,
  }) => {
    await logIn(page, standIn);
    // Order 116 starts out awaiting shipment, so it must be shipped before the awaiting-receipt
    // list is opened.
    await ship(standIn, 116);
    await open('#/my/pending-collect');
    const shipped = card(page, orderNo(116));
    await expect(shipped.locator('.line').first()).toHaveText('发货人姓名：赵师傅');
    await shipped.getByRole('button', { name: '延长收货' }).click();
    await confirmation(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('操作成功');
    // An array here fixes the number and order of the buttons too, so this also proves "延长收货" is
    // gone.
    await expect(shipped.locator('.buttons .btn')).toHaveText(['申请退货', '确认收货']);

    await shipped.getByRole('button', { name: '确认收货' }).click();
    await expect(confirmation(page)).toHaveText(/您确定要收货吗？/);
    await confirmation(page).getByRole('button', { name: '确定' }).click();
    await expect(shipped).toHaveCount(0);
    expect((await orderAtStandIn(page, standIn, 116)).state).toBe('3');
    // Filtering the whole log keeps both actions in one sequence, so the extension must come
    // before the confirmation.
    const actions = (await standIn.log()).filter((r) => /yanchangTime|queren/.test(r.path));
    expect(actions.map((r) => [r.method, r.path, r.params])).toEqual([
      ['POST', '/mobile/order/yanchangTime', [['id', '116']]],
      ['POST', '/mobile/order/queren', [['id', '116']]],
    ]);

    await page.locator('.tabs a', { hasText: '待评价' }).click();
    await card(page, orderNo(116)).getByRole('link', { name: '去评价' }).click();
    await expect.poll(() => page.url()).toContain('#/my/evaluate?id=116');
    const submit = page.getByRole('button', { name: '确认' });
    // Stars are checked before the text: with neither given, the message is about the stars.
    await submit.click();
    await expect(toast(page)).toHaveText('请选择评价星级');
    await page.getByRole('radio', { name: '4星' }).click();
    await page.getByPlaceholder('评价内容').fill('   ');
    await submit.click();
    // The earlier toast may still be showing, and a locator matching two elements would fail,
    // hence the last one.
    await expect(toast(page).last()).toHaveText('请输入评价内容');
    expect(await standIn.log('/mobile/order/evaluateGood')).toEqual([]);

    // A picture over the return application's limit is fine here.
    await addPictures(page, [picture('big.png', 3 * 1024 * 1024)], 1);
    // Read before submitting, because the form and its thumbnails go away on success.
    const [address] = await thumbnails(page);
    await page.getByPlaceholder('评价内容').fill(' 做工扎实 ');
    // The single entry expected in the log shows that the second tap sent nothing.
    await submit.dblclick();
    await expect(toast(page).last()).toHaveText('评价成功');
    await expect.poll(() => route(page), { timeout: 4000 }).toBe('#/my/pending-evaluate');
    await expect(cards(page)).toHaveCount(2);
    await expect(card(page, orderNo(116))).toHaveCount(0);
    const log = await standIn.log('/mobile/order/evaluateGood');
    // Blanks alone were refused above, yet the blanks around a real text are sent untrimmed.
    // Params are compared as ordered pairs, so a changed field order fails too.
    expect(log.map((r) => [r.method, r.params])).toEqual([
      [
        'POST',
        [
          ['id', '116'],
          ['content', ' 做工扎实 '],
          ['stars', '4'],
          ['img_urls', address],
        ],
      ],
    ]);
    expect((await orderAtStandIn(page, standIn, 116)).state).toBe('4');
  });

  test('a return application with two pictures, one removed, back to the awaiting-receipt list', async ({
    page,
    open,
    standIn,
  }) => {
    await logIn(page, standIn);
    await open('#/my/pending-collect');
    await card(page, orderNo(103)).getByRole('link', { name: '申请退货' }).click();
    await expect.poll(() => page.url()).toContain('#/my/refund?id=103');
    const submit = page.getByRole('button', { name: '完成' });
    await page.getByPlaceholder('请输入你的问题').fill('颜色不对');
    await submit.click();
    await expect(toast(page)).toHaveText('请选择退货理由');
    expect(await standIn.log('/mobile/order/applicationForTuihuo')).toEqual([]);

    await addPictures(page, [picture('one.png')], 1);
    await addPictures(page, [picture('two.png')], 2);
    await expect(page.locator('app-evidence-pictures')).toContainText('上传凭证(最多3张)');
    await page.getByRole('combobox').selectOption({ label: '我不想错了' });
    // The first picture goes, so the one address left must be what the form sends as imgurls.
    await page.getByRole('button', { name: '删除图片' }).first().click();
    const kept = await thumbnails(page);
    expect(kept).toHaveLength(1);

    // A refusal keeps the form; the next tap sends again.
    await standIn.fault({
      path: '/mobile/order/applicationForTuihuo',
      kind: 'fail',
      message: '售后服务暂停',
      times: 1,
    });
    await submit.click();
    await expect(toast(page).last()).toHaveText('售后服务暂停');
    // The refusal was set for one call, so this send succeeds.
    await submit.dblclick();
    await expect(toast(page).last()).toHaveText('请耐心等待我们的处理');
    await expect.poll(() => route(page), { timeout: 4000 }).toBe('#/my/pending-collect');
    await expect(card(page, orderNo(103))).toHaveCount(0);
    const log = await standIn.log('/mobile/order/applicationForTuihuo');
    const body = [
      ['id', '103'],
      ['remark', '我不想错了/有色差'],
      ['yuanyin', '颜色不对'],
      ['imgurls', kept[0]],
    ];
    // The label picked was "我不想错了", but the option sends "我不想错了/有色差" as remark; the typed text
    // travels as yuanyin. Two equal bodies are the refused send and the accepted one, with none
    // from the double tap.
    expect(log.map((r) => r.params)).toEqual([body, body]);
    const order = await orderAtStandIn(page, standIn, 103);
    expect([order.state, order['tuihuo_femark']]).toEqual(['10', '我不想错了/有色差']);
    // One load for the first visit and one for the return to the list.
    expect(await sent(standIn, '/mobile/order/findPage')).toHaveLength(2);
  });

  test('the return application refuses a picture over 1 mb', async ({ page, open, standIn }) => {
    await logIn(page, standIn);
    await open('#/my/refund?id=103');
    // Setting files needs the input in the DOM, not visible, so waiting for visibility could hang
    // on a hidden input.
    await page.locator('#select-container input[type=file]').waitFor({ state: 'attached' });
    await page
      .locator('#select-container input[type=file]')
      .setInputFiles([picture('big.png', 2 * 1024 * 1024)]);
    // The 2 MB picture is stopped here, while the evaluation form took one of 3 MB.
    await expect(toast(page)).toHaveText('文件大小超过限制1mb');
    await expect(page.locator('app-evidence-pictures .thumb')).toHaveCount(0);
  });
});
