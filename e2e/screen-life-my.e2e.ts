// The personal centre's screens and their life: a reply that comes after the user has left changes
// nothing, a confirmation or sheet goes with its screen, and what is meant to go on after leaving
// (the move after a success toast, the coupon reload, the envelope's move to login) still does.
import type { Page } from '@playwright/test';

import { NEW_USER, SEED_USER, buyNowQuery, logIn } from './checkout-helpers';
import { expect, pressBack, test, toast, type StandIn } from './fixtures';
import { card, cards, confirmation, orderNo } from './orders-support';
import {
  leaveToStillScreen,
  leaveWithPopupOpen,
  pastToastMove,
  releaseAfterLeaving,
  settle,
} from './screen-life-support';
import { routeOf } from './user-centre-support';

/**
 * What a row needs to drive the browser. The rows are built outside any test, so each test hands
 * its own fixtures in.
 */
interface Ctx {
  page: Page;
  open: (hash: string) => Promise<void>;
  standIn: StandIn;
}

/**
 * One request that may be answered too late. Every row yields a test in which the reply comes
 * after leaving; a row with `done` yields a second one, in which the reply comes before.
 */
interface LateRow {
  name: string;
  /** The request held until the user has left. */
  path: string;
  /** Opens the screen and makes it send `path`. */
  start: (ctx: Ctx) => Promise<void>;
  /** Where the user goes, done once that screen has loaded; the still screen unless given. */
  leave?: (ctx: Ctx) => Promise<void>;
  /**
   * The account to log in with; SEED_USER unless given.
   */
  user?: string;
  /** The success toast and the screen it is followed by 1500 ms later, even once left. */
  done?: { toast: string; movesTo: string };
}

const select = (page: Page, name: string) => page.locator(`select[name=${name}]`);

/** Fills the add form with a valid address, waiting for each step of the cascade. */
async function fillAddress(page: Page) {
  // Shared by the address screen and the checkout dialog, which use the same placeholders and
  // select names.
  await page.getByPlaceholder('请输入姓名').fill('陈静');
  await page.getByPlaceholder('请输入手机号').fill('13612345678');
  await select(page, 'province').selectOption({ label: '浙江省' });
  // The cities arrive only after a province is chosen, and the areas only after a city, so each
  // option must exist before it is selected.
  await expect(select(page, 'city').locator('option', { hasText: '杭州市' })).toBeAttached();
  await select(page, 'city').selectOption({ label: '杭州市' });
  await expect(select(page, 'area').locator('option', { hasText: '西湖区' })).toBeAttached();
  await select(page, 'area').selectOption({ label: '西湖区' });
  await page.getByPlaceholder('请输入详细地址').fill('文二路 391 号');
}

/**
 * Leaves the dialog open over the checkout. The tests that use it log in as NEW_USER.
 */
async function openAddressDialog({ page, open, standIn }: Ctx) {
  await open(`#/product/place-order?${await buyNowQuery(standIn, 2)}`);
  await page.locator('#address-add').click();
  await expect(page.getByRole('heading', { name: '添加收货地址' })).toBeVisible();
}

/**
 * The paths matter as much as the steps: the first request to a row's path is the one held, so
 * `start` has to get as far as sending it, and requests to other paths are answered as usual.
 */
const lateRows: LateRow[] = [
  {
    name: 'an order list’s load',
    path: '/mobile/order/findPage',
    start: ({ open }) => open('#/my/order-all'),
  },
  {
    name: 'an order list’s cancel',
    path: '/mobile/order/cancel',
    // The tap on the card only opens the confirmation; the held request is sent by the second tap.
    start: async ({ page, open }) => {
      await open('#/my/pending-payment');
      await card(page, orderNo(101)).getByRole('button', { name: '取消订单' }).click();
      await confirmation(page).getByRole('button', { name: '确定' }).click();
    },
  },
  {
    name: 'the return application',
    path: '/mobile/order/applicationForTuihuo',
    start: async ({ page, open }) => {
      await open('#/my/refund?id=103');
      await page.getByRole('combobox').selectOption({ label: '我不想错了' });
      await page.getByRole('button', { name: '完成' }).click();
    },
    done: { toast: '请耐心等待我们的处理', movesTo: '/my/pending-collect' },
  },
  {
    name: 'the address list’s load',
    path: '/mobile/address/getList',
    start: ({ open }) => open('#/my/address-list'),
  },
  {
    name: 'the address list’s delete',
    path: '/mobile/address/delete',
    // The card is picked by the name on it, so the row does not depend on the order of the
    // addresses.
    start: async ({ page, open }) => {
      await open('#/my/address-list');
      await page
        .locator('app-address-list .card', { hasText: '李明' })
        .getByRole('button', { name: '删除地址' })
        .click();
    },
  },
  {
    name: 'the add form’s cascade',
    path: '/common/address/getAllProvince',
    start: ({ open }) => open('#/my/address-add'),
  },
  {
    name: 'the edit form’s detail',
    path: '/mobile/address/getDetail',
    start: ({ open }) => open('#/my/address-edit?id=1'),
  },
  {
    name: 'the add form’s save',
    path: '/mobile/address/save',
    // Only the save is held, so the cascade still gets its replies while the form is being filled.
    start: async ({ page, open }) => {
      await open('#/my/address-add');
      await fillAddress(page);
      await page.getByRole('button', { name: '提交' }).click();
    },
    done: { toast: '添加成功', movesTo: '/my/address-list' },
  },
  {
    name: 'the add-address dialog’s save, the dialog closed',
    path: '/mobile/address/save',
    user: NEW_USER,
    start: async (ctx) => {
      await openAddressDialog(ctx);
      const dialog = ctx.page.locator('app-dialog-add-address');
      await fillAddress(ctx.page);
      await dialog.getByRole('button', { name: '提交' }).click();
    },
    // Closing the dialog is the leaving here: the checkout below stays, and a late save must not
    // act on it.
    leave: async ({ page }) => {
      await page.locator('app-dialog-add-address .close').click();
      await expect(page.locator('app-dialog-add-address')).toHaveCount(0);
    },
  },
  {
    name: 'the coupon list’s load',
    path: '/mobile/coupon/findPage',
    start: ({ open }) => open('#/my/coupon'),
  },
  {
    name: 'the coupon list’s receive',
    path: '/mobile/coupon/receive',
    start: async ({ page, open }) => {
      await open('#/my/coupon');
      await page.getByPlaceholder('请输入优惠码领取').fill('HOME2027');
      await page.getByRole('button', { name: '领取' }).click();
    },
  },
  {
    name: 'the settings list’s profile',
    path: '/mobile/info',
    start: ({ open }) => open('#/my/set-list'),
  },
  {
    name: 'the logout',
    path: '/mobile/login/exit',
    start: async ({ page, open }) => {
      await open('#/my/set-list');
      await page.getByRole('button', { name: '退出' }).click();
    },
    done: { toast: '退出成功', movesTo: '/index/index' },
  },
  {
    name: 'the personal data’s profile',
    path: '/mobile/info',
    start: ({ open }) => open('#/my/person-set'),
  },
  {
    name: 'the personal data’s save',
    path: '/mobile/info/changeInfo',
    // The nickname shows that the profile has arrived; submitting earlier would send a form that
    // is not filled yet.
    start: async ({ page, open }) => {
      await open('#/my/person-set');
      await expect(page.getByPlaceholder('请输入昵称')).toHaveValue('家居达人');
      await page.getByRole('button', { name: '提交' }).click();
    },
    done: { toast: '修改成功', movesTo: '/my/set-list' },
  },
  {
    name: 'the password change',
    path: '/mobile/info/changePwd',
    // The two new passwords are the same, so the form lets the request go out.
    start: async ({ page, open }) => {
      await open('#/my/modify-password');
      await page.getByPlaceholder('请输入旧密码').fill('kasaru123');
      await page.getByPlaceholder('请输入新密码').fill('another1');
      await page.getByPlaceholder('请再次输入新密码').fill('another1');
      await page.getByRole('button', { name: '提交' }).click();
    },
    done: { toast: '密码修改成功，请重新登录', movesTo: '/login' },
  },
  {
    name: 'the feedback',
    path: '/mobile/info/feedback',
    start: async ({ page, open }) => {
      await open('#/my/feedback');
      await page.getByPlaceholder('请输入你的问题').fill('闪退');
      await page.getByRole('button', { name: '完成' }).click();
    },
    done: { toast: '感谢您的反馈！', movesTo: '/my/set-list' },
  },
  {
    name: 'an about text',
    path: '/mobile/common/getAgreement',
    start: ({ open }) => open('#/my/about-detail?id=20'),
  },
  {
    name: 'the hub’s profile',
    path: '/mobile/info',
    start: ({ open }) => open('#/my/my'),
  },
  {
    // Left for a long list, where a late restore would show as a scroll.
    name: 'the collected products, with an offset to restore',
    path: '/mobile/collection/findPage',
    // The offset in the address is what the screen wants to restore once its products have
    // arrived, and that reply is the one held.
    start: ({ open }) => open('#/my/collect-product?scrollTop=250'),
    leave: async ({ page }) => {
      await page.evaluate(() => (location.hash = '#/my/order-all'));
      // All twenty cards must be there first, since a short page could not scroll and a late
      // restore would go unseen.
      await expect(cards(page)).toHaveCount(20);
    },
  },
  {
    name: 'the collected shops',
    path: '/mobile/collection/findShopPage',
    start: ({ open }) => open('#/my/collect-shop'),
  },
];

// In this group the reply is still under way when the user leaves, so even the rows with a success
// toast must show no toast and make no move. The next group has the reply arrive first, and there
// the move must come.
test.describe('personal centre: a reply after leaving', () => {
  for (const row of lateRows) {
    test(`${row.name} changes nothing once the user has left`, async ({ page, open, standIn }) => {
      const ctx = { page, open, standIn };
      await logIn(page, standIn, row.user ?? SEED_USER);
      // Set before `start`, or the request could be answered before the hold is in place. It
      // covers one request, so a later one to the same path gets through.
      await standIn.fault({ path: row.path, kind: 'hold', times: 1 });
      await row.start(ctx);
      let sentBefore = 0;
      await releaseAfterLeaving(page, standIn, row.path, async () => {
        // The row's own way of leaving if it has one, else the move to the still screen.
        await (row.leave ?? (() => leaveToStillScreen(page)))(ctx);
        await settle(page);
        // Counted after leaving and settling, so that the requests of the screen gone to are
        // included; whatever is sent beyond this number was caused by the late reply.
        sentBefore = (await standIn.log()).length;
      });
      const shownAt = page.url();
      // No toast (looked at once: a toast goes by itself), and, once a success toast's time has
      // passed, no move and no request.
      expect(await toast(page).count()).toBe(0);
      // A move would come 1500 ms after a success toast, so the address and the log are compared
      // only once that time is over.
      await pastToastMove(page);
      expect(page.url()).toBe(shownAt);
      expect(await standIn.log()).toHaveLength(sentBefore);
    });
  }
});

test.describe('personal centre: work that goes on after leaving', () => {
  for (const row of lateRows) {
    // Kept in a constant so that the check for undefined still holds inside the test's callback.
    const done = row.done;
    if (!done) continue;
    test(`${row.name}: the move after its success toast still comes once the user has left`, async ({
      page,
      open,
      standIn,
    }) => {
      await logIn(page, standIn, row.user ?? SEED_USER);
      await row.start({ page, open, standIn });
      // Nothing is held here: the toast proves that the reply came while the screen was open, and
      // the user leaves before the 1500 ms are up.
      await expect(toast(page).last()).toHaveText(done.toast);
      await leaveToStillScreen(page);
      // 4 seconds cover the 1500 ms delay with room to spare.
      await expect.poll(() => routeOf(page), { timeout: 4000 }).toBe(done.movesTo);
    });
  }

  test('the coupon list’s reload after receiving is still sent once the user has left', async ({
    page,
    open,
    standIn,
  }) => {
    await logIn(page, standIn);
    await open('#/my/coupon');
    // The first load has to be finished here, or the wait started on the next line could catch its
    // response instead of the reload's.
    await expect(page.locator('.cards > li')).toHaveCount(5);
    // Started before the tap and awaited only after leaving, so the response cannot slip by in
    // between.
    const reload = page.waitForResponse((r) => new URL(r.url()).pathname === '/mobile/coupon/findPage');
    await page.getByPlaceholder('请输入优惠码领取').fill('HOME2027');
    await page.getByRole('button', { name: '领取' }).click();
    await expect(toast(page).last()).toHaveText('领取成功');
    await leaveToStillScreen(page);
    await reload;
    // One request from opening the list and one from the reload.
    expect(await standIn.log('/mobile/coupon/findPage')).toHaveLength(2);
    await settle(page);
    // The reload's reply must not bring the user back: the still screen's address and text are
    // unchanged.
    await expect.poll(() => routeOf(page)).toBe('/nowhere');
    await expect(page.getByText('not-found works!')).toBeVisible();
  });

  test('a late "-2001" still moves to the login once the user has left', async ({ page, open, standIn }) => {
    await logIn(page, standIn);
    await standIn.fault({ path: '/mobile/info', kind: 'hold', times: 1 });
    await open('#/my/my');
    // The request must be on its way before the user leaves, otherwise there would be no late
    // reply to test.
    await expect.poll(async () => (await standIn.log('/mobile/info')).length).toBe(1);
    await leaveToStillScreen(page);
    // The session ends while the profile is under way, so the reply says "-2001".
    const exit = await page.request.post(`${standIn.api}/mobile/login/exit`);
    expect((await exit.json()).code).toBe('0');
    await standIn.release('/mobile/info');
    // Unlike the other late replies, this one must act after leaving, because the session is gone
    // whatever screen is shown.
    await expect.poll(() => routeOf(page)).toBe('/login');
  });
});

/**
 * Ways to leave a screen, looked up by the name that also appears in the test's title. The result
 * is unknown because the calls return different things and nobody reads it.
 */
const ways: Record<string, (page: Page) => Promise<unknown>> = {
  'the back key': (page) => pressBack(page),
  // The shade lies over the header, so the arrow is clicked as the back key clicks it.
  'the back arrow': (page) => page.locator('#btn-back').dispatchEvent('click'),
  'history back': (page) => page.goBack(),
};

/**
 * Each action is paired with a different way of leaving, so three tests cover all three ways but
 * not every combination. The order has to be in the list named beside it: 101 is awaiting payment,
 * 103 is awaiting receipt.
 */
const confirmRows = [
  {
    action: '取消订单',
    question: '您确定要取消订单吗？',
    list: '待付款',
    order: 101,
    path: '/mobile/order/cancel',
    way: 'the back key',
  },
  {
    action: '确认收货',
    question: '您确定要收货吗？',
    list: '待收货',
    order: 103,
    path: '/mobile/order/queren',
    way: 'the back arrow',
  },
  {
    action: '延长收货',
    question: '您确定要延长收货时间吗？',
    list: '待收货',
    order: 103,
    path: '/mobile/order/yanchangTime',
    way: 'history back',
  },
];

test.describe('personal centre: a confirmation or sheet open when the user leaves', () => {
  for (const row of confirmRows) {
    test(`"${row.question}" goes when the list is left by ${row.way}`, async ({ page, open, standIn }) => {
      await logIn(page, standIn);
      // The hub has to be the entry before the list, as each way of leaving is expected to end
      // there.
      await open('#/my/my');
      // Through the hub's link, so that history holds the hub.
      await page.getByRole('link', { name: row.list }).click();
      await card(page, orderNo(row.order)).getByRole('button', { name: row.action }).click();
      await expect(confirmation(page)).toContainText(row.question);
      // Taken while the confirmation is open, when the list has already loaded; the same number
      // afterwards means that leaving did not reload it.
      const loads = (await standIn.log('/mobile/order/findPage')).length;
      // The row's path is the request that a confirmed question would send; here the question is
      // never answered.
      await leaveWithPopupOpen(page, standIn, row.path, async () => {
        await ways[row.way](page);
        await expect.poll(() => routeOf(page)).toBe('/my/my');
        // The address alone is not enough: the hub's element must be there as well.
        await expect(page.locator('app-my')).toBeAttached();
      });
      expect(await standIn.log('/mobile/order/findPage')).toHaveLength(loads);
    });
  }

  // Popups that hold a form and not a question. Each names the element that must vanish and the
  // request its form would send.
  const sheets = [
    {
      name: 'the refund sheet of an order list',
      path: '/mobile/order/applicationForRefund',
      sheet: 'app-popup-bottom',
      user: SEED_USER,
      show: async ({ page, open }: Ctx) => {
        await open('#/my/pending-send');
        await card(page, orderNo(102)).getByRole('button', { name: '申请退款' }).click();
        // Waits until the sheet is really open, as leaving earlier would test nothing.
        await expect(page.getByRole('dialog', { name: '申请退款' })).toBeVisible();
      },
    },
    {
      name: 'the add-address dialog of a checkout',
      path: '/mobile/address/save',
      sheet: 'app-dialog-add-address',
      user: NEW_USER,
      show: openAddressDialog,
    },
  ];
  for (const row of sheets) {
    test(`${row.name} goes with its screen and sends nothing`, async ({ page, open, standIn }) => {
      await logIn(page, standIn, row.user);
      await row.show({ page, open, standIn });
      // No way of leaving is given, so the helper's own is used.
      await leaveWithPopupOpen(page, standIn, row.path);
      // The popup's element must be gone from the document, not merely hidden.
      await expect(page.locator(row.sheet)).toHaveCount(0);
    });
  }
});
