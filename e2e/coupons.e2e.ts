// The coupon list with receiving by code, and the usage record.
import type { Page } from '@playwright/test';

import { expect, test, toast } from './fixtures';
import { logIn, routeOf } from './user-centre-support';

/**
 * The child selector counts whole cards and leaves out list items nested deeper.
 */
const cards = (page: Page) => page.locator('.cards > li');

test.describe('coupons', () => {
  test('the two tabs show their cards by type, and the cards lead where their type says', async ({
    page,
    open,
    standIn,
  }) => {
    await logIn(page, standIn);
    await open('#/my/coupon');
    await expect(cards(page)).toHaveCount(5);
    // Entries in the order received; the unknown type keeps its place and shows nothing.
    await expect(cards(page).nth(0)).toContainText('20元全场通用满199元即可使用2018年6月5日至2019年8月7日');
    // Text checks join all parts of a card, so amount, shop, condition and dates appear in one
    // run. This card pads months and days with a zero, while the first one does not.
    await expect(cards(page).nth(1)).toContainText(
      '50元木语家居旗舰店满500即可使用2026年01月01日至2027年06月30日',
    );
    // With no start date, the word 至 follows the condition directly.
    await expect(cards(page).nth(2)).toContainText('10元北欧时光家具满100即可使用至');
    await expect(cards(page).nth(4)).toBeEmpty();
    // The background follows the coupon's type: one image for the general coupon, another for the
    // shop coupon. The used ones further down have variants of their own.
    await expect(cards(page).nth(0).locator('img.bg')).toHaveAttribute(
      'src',
      './assets/library-images/yhj-ty-s.png',
    );
    await expect(cards(page).nth(1).locator('img.bg')).toHaveAttribute(
      'src',
      './assets/library-images/yhj-dp-s.png',
    );
    // The complete log is compared, so the list was requested exactly once, as page 1 with state 0
    // for unused coupons.
    expect(await standIn.log('/mobile/coupon/findPage')).toEqual([
      {
        method: 'POST',
        path: '/mobile/coupon/findPage',
        params: [
          ['start', '1'],
          ['state', '0'],
        ],
      },
    ]);

    // The shop coupon leads to its shop; the general one, tapped next, leads to the start page.
    await cards(page).nth(1).locator('a').click();
    await expect.poll(() => page.url()).toContain('#/shop/shop-index?sid=1');
    await page.goBack();
    await cards(page).nth(0).locator('a').click();
    await expect.poll(() => routeOf(page)).toBe('/index/index');
    await page.goBack();

    await page.getByRole('link', { name: '使用记录' }).click();
    await expect.poll(() => routeOf(page)).toBe('/my/already-coupon');
    await expect(cards(page)).toHaveCount(2);
    await expect(page.getByPlaceholder('请输入优惠码领取')).toHaveCount(0);
    // Used coupons no longer lead anywhere, so their cards contain no links.
    await expect(cards(page).locator('a')).toHaveCount(0);
    await expect(cards(page).nth(0).locator('img.bg')).toHaveAttribute(
      'src',
      './assets/library-images/yhj-tyg-s.png',
    );
    await expect(cards(page).nth(1)).toContainText(
      '30元栖居软装馆满300即可使用2025年03月01日至2025年08月31日',
    );
    await expect(cards(page).nth(1).locator('img.bg')).toHaveAttribute(
      'src',
      './assets/library-images/yhj-dpg-s.png',
    );
    // The newest entry is read, because the visits to the shop and start page may have caused
    // further list requests.
    const used = (await standIn.log('/mobile/coupon/findPage')).at(-1);
    expect(used?.params).toEqual([
      ['start', '1'],
      ['state', '1'],
    ]);
    await page.getByRole('link', { name: '未使用' }).click();
    await expect.poll(() => routeOf(page)).toBe('/my/coupon');
  });

  test('a valid code is received and the list reloads 1500 ms later; a used code gets the message', async ({
    page,
    open,
    standIn,
  }) => {
    await logIn(page, standIn);
    await open('#/my/coupon');
    await expect(cards(page)).toHaveCount(5);
    const input = page.getByPlaceholder('请输入优惠码领取');
    const receive = page.getByRole('button', { name: '领取' });

    // Blanks alone count as no code: the message appears and nothing is sent.
    await input.fill('   ');
    await receive.click();
    await expect(toast(page).last()).toHaveText('请输入领取码');
    expect(await standIn.log('/mobile/coupon/receive')).toEqual([]);

    await input.fill('USED2026');
    await receive.click();
    await expect(toast(page).last()).toHaveText('该优惠码已被使用');
    // A refused code stays in the field for correcting, whereas a successful one is cleared below.
    await expect(input).toHaveValue('USED2026');

    await input.fill('HOME2027');
    await receive.click();
    await expect(toast(page).last()).toHaveText('领取成功');
    await expect(input).toHaveValue('');
    // The clock starts when the test notices the cleared field, which is a little after the reply.
    // The limit of 1200 ms therefore leaves 300 ms of room below the real 1500.
    const received = Date.now();
    await expect(cards(page)).toHaveCount(6);
    expect(Date.now() - received).toBeGreaterThan(1200);
    // The new coupon comes first, ahead of the five already there.
    await expect(cards(page).nth(0)).toContainText('100元光影灯饰满1000即可使用');
    expect((await standIn.log('/mobile/coupon/receive')).map((r) => r.params)).toEqual([
      [['code', 'USED2026']],
      [['code', 'HOME2027']],
    ]);
    // One request from opening and one after the success; the refused code must not reload the
    // list.
    expect(await standIn.log('/mobile/coupon/findPage')).toHaveLength(2);
  });

  test('empty lists show their empty view only once the reply has come', async ({ page, open, standIn }) => {
    await logIn(page, standIn, '13900000000');
    // Held once and set before opening, so the first list waits while the usage record later loads
    // normally.
    await standIn.fault({ path: '/mobile/coupon/findPage', kind: 'hold', times: 1 });
    await open('#/my/coupon');
    // The request must have gone out before the missing text means anything; otherwise the check
    // might run on a page that had not started loading.
    await expect.poll(async () => (await standIn.log('/mobile/coupon/findPage')).length).toBe(1);
    await expect(page.getByText('还没有可用的优惠券')).toHaveCount(0);
    await standIn.release('/mobile/coupon/findPage');
    await expect(page.getByText('还没有可用的优惠券')).toBeVisible();
    await page.getByRole('link', { name: '使用记录' }).click();
    await expect(page.getByText('您还没有使用过优惠券')).toBeVisible();
    await expect(page.locator('.empty img')).toHaveAttribute('src', './assets/library-images/no-coupon.png');
  });
});
