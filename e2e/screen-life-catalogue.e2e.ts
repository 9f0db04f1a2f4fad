/*
 * Checks what happens to work still under way when the user leaves a screen: late replies, open
 * popups, restore timers and a running payment. Two tables describe the cases, and one test body
 * per table runs them. Late replies are produced by holding a request in standIn, leaving the
 * screen and releasing the reply afterwards, so the order of these steps is what makes each test
 * meaningful. Most checks are about absence, such as no toast, no request or no scroll, and
 * therefore first give the page time to do the wrong thing. The last test applies the same hold to
 * two competing sort requests on a screen that stays open.
 */
import type { Locator, Page } from '@playwright/test';

import { buyNowQuery, logIn, record, route, seedStorage, storage } from './checkout-helpers';
import { expect, restoreDone, test, toast, type StandIn } from './fixtures';
import { leaveToStillScreen, leaveWithPopupOpen, releaseAfterLeaving, settle } from './screen-life-support';

/**
 * scrollY can be fractional, so it is rounded to compare with whole offsets such as 600.
 */
const offset = (page: Page) => page.evaluate(() => Math.round(window.scrollY));

/** Leaves to the home screen and waits until it is done: all parts in, carousel up, its offset 0. */
async function leaveToHome(page: Page): Promise<void> {
  await page.evaluate(() => (location.hash = '#/index'));
  const home = page.locator('app-index');
  await expect(home.locator('.hot-section .tile')).toHaveCount(6);
  await expect(home.locator('.recommend-section .tile')).toHaveCount(16);
  await expect(home.locator('.carousel-dots .dot').first()).toHaveClass(/on/);
  // The carousel places its track once it runs.
  await expect(home.locator('.carousel-track')).toHaveAttribute('style', /translate3d/);
  await restoreDone(page);
  // Home starts at the top, so a late reply that applied the list's offset of 900 would show as a
  // jump.
  expect(await offset(page)).toBe(0);
}

/** Paths of the backend requests the page sends from now on. */
function requestsFrom(page: Page): string[] {
  // The caller gets this very array and the listener keeps adding to it. It is empty at first and
  // has to be read after the actions of interest; requests sent before the call are missing.
  const paths: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/mobile/')) paths.push(path);
  });
  return paths;
}

/**
 * Kept as the exact string that goes into storage, so a later comparison can tell whether the cart
 * was touched at all.
 */
const CART = JSON.stringify([
  {
    shopId: 3,
    shopName: '木匠铺',
    products: [{ id: '1', num: 1, name: '实木床', price: 120, imgUrl: '', tg_service: [] }],
  },
]);

/**
 * One case of a late reply. The fields are used in the order login, open, act, leave, after; held
 * names the backend path to stop, and it is stopped before act if there is one, otherwise before
 * the screen opens.
 */
interface HeldRow {
  name: string;
  /** The request whose reply is held until the user has left. */
  held: string;
  /**
   * Left out, the test runs without a session, which the row about the login probe depends on.
   */
  login?: boolean;
  /**
   * Gives the address to open. It may be a promise because the checkout address is built by asking
   * standIn first.
   */
  open: (standIn: StandIn) => string | Promise<string>;
  /** What the user does on the screen before leaving, once it has loaded what it shows at once. */
  act?: (page: Page) => Promise<void>;
  /**
   * Says how to leave when the target matters. The list rows go to the home screen, as a wrongly
   * applied offset would be visible there.
   */
  leave?: (page: Page) => Promise<void>;
  /** What else must not have happened once the late reply is in. */
  after?: (page: Page, sent: string[]) => Promise<void>;
}

/**
 * Offsets in an address, such as scrollTop=900, give the screen something to restore when its
 * reply arrives. Without them a late restore would have no visible effect.
 */
const held: HeldRow[] = [
  {
    name: 'the home screen, its products held',
    held: '/mobile/index/getVolumePage',
    open: () => '#/index?scrollTop=900',
  },
  {
    name: 'the home screen: a late login probe of a logged-out user leads nowhere',
    held: '/mobile/info',
    open: () => '#/index',
  },
  {
    name: 'the hot list: its late reply does not move the home screen to the list offset',
    held: '/mobile/good/getListBySerondId',
    open: () => '#/product/product-hot?scrollTop=900',
    leave: leaveToHome,
  },
  {
    name: 'the product list of a class: its late reply does not move the home screen',
    held: '/mobile/good/getListBySerondId',
    open: () => '#/product/product-list?id=1001&className=布艺沙发&oneId=10&scrollTop=900',
    leave: leaveToHome,
  },
  {
    name: 'the evaluation list',
    held: '/mobile/good/getEvaluatePage',
    open: () => '#/product/evaluation-list?id=1',
  },
  {
    name: 'the product detail, its product held',
    held: '/mobile/good/getDetail',
    open: () => '#/product/product-detail?id=1',
  },
  {
    name: 'the product detail: a collect answered after leaving shows no toast',
    held: '/mobile/good/collection',
    login: true,
    open: () => '#/product/product-detail?id=1',
    act: async (page) => {
      // The product has to be on screen before the tap, so that collecting it is the action still
      // open when the user leaves.
      await expect(page.locator('app-product-detail .name')).not.toBeEmpty();
      await page.locator('.bar-collect').click();
    },
    // Counted once, not waited for: the toast would be up by now and gone within 1500 ms.
    after: async (page) => expect(await toast(page).count()).toBe(0),
  },
  {
    name: 'the category screen, its classes held with pane offsets to restore',
    held: '/mobile/goodClass/getSecondClass',
    open: () => '#/classify/class-one?oneId=10&scrollLeftTop=300&scrollRightTop=480',
  },
  {
    name: 'the checkouts, their addresses held',
    held: '/mobile/address/getList',
    login: true,
    open: async (standIn) => `#/product/place-order?${await buyNowQuery(standIn, 2)}`,
  },
  {
    name: 'the payment of an order: its late order loads no addresses',
    held: '/mobile/order/getDetail',
    login: true,
    open: () => '#/product/payment-order?orderId=106&orderState=0',
    // Addresses would be requested as a follow-up to the order's reply, so their path turning up
    // in sent would mean that the departed screen went on working.
    after: async (_page, sent) => expect(sent).not.toContain('/mobile/address/getList'),
  },
];

test.describe('a reply that comes after its screen has gone changes nothing', () => {
  for (const row of held)
    test(row.name, async ({ page, open, standIn }) => {
      if (row.login) await logIn(page, standIn);
      const hash = await row.open(standIn);
      // With an act, the screen loads normally first and the hold is set afterwards, so it catches
      // the request made by the act. For example, the collect row opens the product, holds the
      // collection path and then taps. Without an act, loading itself sends the held request, so
      // the hold comes first and the screen is opened after it.
      if (row.act) await open(hash);
      await standIn.fault({ path: row.held, kind: 'hold', times: 1 });
      const sent = requestsFrom(page);
      if (row.act) await row.act(page);
      else await open(hash);
      // A row without its own way of leaving passes undefined here. Otherwise the closure supplies
      // the page, so the helper can call it without arguments.
      await releaseAfterLeaving(page, standIn, row.held, row.leave && (() => row.leave!(page)));
      await row.after?.(page, sent);
    });
});

/**
 * One case of a popup left open. open brings the screen to a ready state, popup opens the layer
 * and returns its locator, and action decides which of two ways of leaving the test takes.
 */
interface PopupRow {
  name: string;
  login?: boolean;
  /**
   * go is the fixture that opens an address, handed in so that rows can do other work around it,
   * such as seeding the cart first.
   */
  open: (page: Page, go: (hash: string) => Promise<void>, standIn: StandIn) => Promise<void>;
  /** Opens the popup or sheet and gives back what shows it. */
  popup: (page: Page) => Promise<Locator>;
  /** What "确定" would send; none for a screen that only writes storage. */
  action?: string;
  /** What must be as it was after leaving. */
  kept?: (page: Page) => Promise<void>;
}

/**
 * The rows cover a confirmation box and two kinds of sheet. Each open waits for content from the
 * loaded screen, because the button tapped next depends on it.
 */
const popups: PopupRow[] = [
  {
    name: 'the cart’s "清空" confirmation',
    open: async (page, go) => {
      await seedStorage(page, 'shoppingStorage', CART);
      await go('#/shopping-cart/shopping-cart-list');
      await expect(page.locator('app-shoppin-cart .group')).toHaveCount(1);
    },
    popup: async (page) => {
      await page.locator('#cart-clear').click();
      return page.locator('#popup-layer .layer-confirm');
    },
    // "确定" would remove the stored cart.
    kept: async (page) => expect(await storage(page, 'shoppingStorage')).toBe(CART),
  },
  {
    name: 'the product detail’s selection sheet',
    open: async (page, go) => {
      await go('#/product/product-detail?id=1');
      await expect(page.locator('app-product-detail .name')).not.toBeEmpty();
    },
    popup: async (page) => {
      // The returned locator is evaluated anew on each use, so it serves both to see the sheet
      // open and to see it gone after leaving.
      await page.locator('.bar-buy').click();
      return page.locator('app-popup-bottom.sheet');
    },
    // "确定" opens the buy-now checkout, which loads the addresses.
    action: '/mobile/address/getList',
  },
  {
    name: 'the checkout’s address sheet',
    login: true,
    open: async (page, go, standIn) => {
      await go(`#/product/place-order?${await buyNowQuery(standIn, 2)}`);
      await expect(page.locator('app-place-order app-checkout-address')).toContainText('收货人');
    },
    popup: async (page) => {
      await page.locator('#address-section').click();
      return page.locator('#address-sheet');
    },
    action: '/mobile/pay/toWeixinAppPay',
  },
];

test.describe('leaving closes what waits for a tap', () => {
  for (const row of popups)
    test(row.name, async ({ page, open, standIn }) => {
      if (row.login) await logIn(page, standIn);
      await row.open(page, open, standIn);
      const shown = await row.popup(page);
      await expect(shown).toBeVisible();
      // With an action, the helper gets the path that a confirmed popup would request. Without one
      // there is no request to look for, so the test leaves, lets the page settle and checks that
      // no shade is left over the next screen.
      if (row.action) await leaveWithPopupOpen(page, standIn, row.action);
      else {
        await leaveToStillScreen(page);
        await settle(page);
        await expect(page.locator('#popup-layer .layer-shade')).toHaveCount(0);
      }
      // Checked for both ways of leaving: the popup itself must be gone from the document, not
      // just hidden.
      await expect(shown).toHaveCount(0);
      await row.kept?.(page);
    });
});

test.describe('the home screen’s restore poll', () => {
  // An init script runs before the page's own scripts on each document load, so the timer
  // functions are already replaced when the app starts its first interval.
  test.beforeEach(async ({ page }) => {
    // The poll ticks every 50 ms: the page counts the live timers of that period.
    await page.addInitScript(() => {
      const live = new Set<unknown>();
      // The native functions are saved before they are replaced, otherwise the wrappers would call
      // themselves. Binding keeps window as their receiver.
      const set = window.setInterval.bind(window);
      const clear = window.clearInterval.bind(window);
      window.setInterval = ((run: TimerHandler, ms?: number, ...args: unknown[]) => {
        const id = set(run, ms, ...args);
        // Just the period of exactly 50 ms is recorded; other intervals still run but do not
        // count.
        if (ms === 50) live.add(id);
        return id;
      }) as typeof window.setInterval;
      window.clearInterval = ((id?: number) => {
        // Deleting an id that was not recorded does nothing, so clearing can be passed on for any
        // timer without checking its period.
        live.delete(id);
        clear(id);
      }) as typeof window.clearInterval;
      // Gives later evaluate calls a way to the count, since they cannot reach the variables of
      // this script.
      (window as unknown as { restorePolls: () => number }).restorePolls = () => live.size;
    });
  });
  const polls = (page: Page) =>
    page.evaluate(() => (window as unknown as { restorePolls: () => number }).restorePolls());

  test('runs until all parts are in, then stops', async ({ page, open }) => {
    await open('#/index?scrollTop=600');
    // Reaching 600 shows that the restore has taken place, so the count of zero below means the
    // poll ended and not that it had yet to start.
    await expect.poll(() => offset(page)).toBe(600);
    expect(await polls(page)).toBe(0);
  });

  for (const row of [
    { kind: 'fail' as const, message: '轮播图加载失败' },
    { kind: 'http500' as const, message: '系统繁忙，操作失败' },
  ])
    test(`stops when the carousel load ends in ${row.kind}, while the user stays`, async ({
      page,
      open,
      standIn,
    }) => {
      await standIn.fault({ path: '/mobile/common/getAdvList', kind: row.kind, message: row.message });
      await open('#/index?scrollTop=600');
      await expect(toast(page)).toHaveText(row.message);
      // The other parts arrive in full, leaving the failed carousel as the one that never will. A
      // poll waiting for it would tick for as long as the user stays.
      await expect(page.locator('app-index .hot-section .tile')).toHaveCount(6);
      await expect(page.locator('app-index .recommend-section .tile')).toHaveCount(16);
      await settle(page);
      expect(await polls(page)).toBe(0);
      // The requested 600 is not applied, because the parts were not all in when the poll stopped.
      expect(await offset(page)).toBe(0);
      expect(route(page)).toBe('#/index/index');
    });
});

test('a payment handed on runs to its end after the checkout is left, and closes its waiting', async ({
  page,
  open,
  standIn,
}) => {
  await logIn(page, standIn);
  await open(`#/product/place-order?${await buyNowQuery(standIn, 2)}`);
  await expect(page.locator('app-place-order app-checkout-address')).toContainText('收货人');
  // Set once the checkout has loaded, and for one request, so that the payment call of the next
  // tap is the one held.
  await standIn.fault({ path: '/mobile/pay/toWeixinAppPay', kind: 'hold', times: 1 });
  await page.locator('#submit-order').click();
  // Leaving has to wait until the payment request is logged. Going earlier could cancel the submit
  // instead of testing a payment already on its way.
  await expect.poll(async () => (await standIn.log('/mobile/pay/toWeixinAppPay')).length).toBe(1);
  await leaveToStillScreen(page);
  await standIn.release('/mobile/pay/toWeixinAppPay');
  await expect(page.locator('app-place-order-finish')).toContainText('您的订单支付成功');
  // Exactly one payment through one channel: finishing in the background must not start a second
  // one.
  expect((await record(page)).payments.map((p) => p.channel)).toEqual(['wxpay']);
  await expect(page.locator('#sim-waiting')).toHaveCount(0);
});

test('the product list shows the order asked for last, whatever answers last', async ({
  page,
  open,
  standIn,
}) => {
  await open('#/product/product-list?id=1001&className=布艺沙发&oneId=10');
  const list = page.locator('app-product-list');
  // The first load has to be finished before the hold is set, otherwise it could be held in place
  // of the request for the order by sales.
  await expect(list.locator('.row')).toHaveCount(16);
  // Holds one request. The sort by sales is sent first and waits, while the sort by price that
  // follows is answered at once, so the replies arrive in reverse order.
  await standIn.fault({ path: '/mobile/good/getListBySerondId', kind: 'hold', times: 1 });
  await list.getByText('销量', { exact: true }).click();
  await list.getByText('销量从高到低').click();
  await list.getByText('价格', { exact: true }).click();
  await list.getByText('价格从低到高').click();
  // Removes the currency sign and the thousands commas before converting: ￥1,280 becomes 1280.
  // Sorting the texts themselves would put 1280 before 90.
  const prices = async () =>
    (await list.locator('.row-price').allTextContents()).map((t) => Number(t.replace(/[￥,]/g, '')));
  await expect.poll(prices).toEqual([...(await prices())].sort((a, b) => a - b));
  // Taken while the reply by sales is still held, as the reference that must survive its arrival.
  const rows = await list.locator('.row-name').allTextContents();
  // The held reply, in the order by sales, would show the rows otherwise.
  const bySales = await fetch(
    `${standIn.api}/mobile/good/getListBySerondId?id=1001&start=1&type=1&min_price=&max_price=`,
  ).then((r) => r.json());
  // Makes sure the two orders differ; if they were equal, the final comparison would pass even
  // with the late reply applied. The direct fetch is answered because the single hold is already
  // used up.
  expect(bySales.page.list.map((p: { name: string }) => p.name)).not.toEqual(rows);

  // The wait is registered before the release, as a response arriving in between would be missed.
  // It is awaited after the release, since nothing can arrive before that.
  const late = page.waitForResponse((r) => new URL(r.url()).pathname === '/mobile/good/getListBySerondId');
  await standIn.release('/mobile/good/getListBySerondId');
  await late;
  // The response being in does not mean the page has handled it. Settling gives it time to replace
  // the rows, so that finding them unchanged proves something.
  await settle(page);
  expect(await list.locator('.row-name').allTextContents()).toEqual(rows);
  await expect(list.locator('.sort-tab.active')).toHaveText('价格');
});
