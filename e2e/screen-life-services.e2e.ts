import type { Page } from '@playwright/test';

import { logIn } from './checkout-helpers';
import { expect, test, toast, type StandIn } from './fixtures';
import { countIntervals, liveIntervals, scrollY } from './home-services-support';
import {
  STILL_SCREEN,
  leaveToStillScreen,
  pastToastMove,
  releaseAfterLeaving,
  settle,
} from './screen-life-support';
import { routeOf } from './user-centre-support';

/**
 * The still screen with room below it, so that a scroll a late reply made would show in the
 * offset (the still screen itself is shorter than the view).
 */
async function leaveToTallStillScreen(page: Page): Promise<void> {
  // Both steps run inside the leave step, before `releaseAfterLeaving` reads the offset, so the
  // added room cannot count as a change made by the reply.
  await leaveToStillScreen(page);
  await growPage(page);
}

/** Room below the app, so that the page can scroll whatever the screen shown. */
function growPage(page: Page): Promise<void> {
  return page.evaluate(() => {
    // The block goes into the body and not into `app-root`, so it is no part of the markup
    // `releaseAfterLeaving` compares.
    const room = document.createElement('div');
    room.style.height = '3000px';
    document.body.append(room);
  });
}

/**
 * Changes only the hash, so the document, its timers and a request under way live on, which a full
 * load would end. It does not wait for the new screen: callers assert on something that screen
 * shows.
 */
async function goTo(page: Page, hash: string): Promise<void> {
  await page.evaluate((h) => (location.hash = h), hash);
}

const HK = '#/housekeeping';

async function fillEvaluation(page: Page): Promise<void> {
  const form = page.locator('app-housekeeping-go-evaluate');
  // `nth` counts from zero, so this taps the fourth star.
  await form.locator('.star').nth(3).click();
  await form.locator('.chip', { hasText: '时效快' }).click();
  await form.locator('textarea').fill('准时');
}

async function fillHousekeepingBooking(page: Page): Promise<void> {
  const form = page.locator('app-housekeeping-reserve');
  await form.locator('[name=name]').fill('王五');
  await form.locator('[name=mobile]').fill('13812345678');
  await form.locator('[name=fwxm]').fill('居民搬家');
  await form.locator('[name=go_time]').fill('明天上午');
  await form.locator('[name=address]').fill('安宁区银滩路');
}

/**
 * One case of the late-reply loop. `path` picks the request to hold, the log to watch and the
 * response to wait for, so it must be the exact pathname.
 */
interface LateReply {
  name: string;
  /** The request held until the user has left. */
  path: string;
  /**
   * Where the address carries a `scrollTop`, a late reply that still scrolled would show as a
   * changed offset on the tall still screen.
   */
  open: string;
  login?: boolean;
  /** What sends the held request once the screen stands (none: the screen's own load). */
  act?: (page: Page) => Promise<void>;
  /** The reply would announce a move 1500 ms later. */
  moves?: boolean;
}

const lateReplies: LateReply[] = [
  {
    name: 'shop home: its shop',
    path: '/mobile/shop/getFirst',
    open: '#/shop/shop-index?sid=1&scrollTop=400',
  },
  {
    name: 'shop product lists: their products',
    path: '/mobile/shop/findGoodPage',
    open: '#/shop/shop-product?sid=1&scrollTop=400',
  },
  {
    name: 'shop search: the search its query asked for',
    path: '/mobile/shop/findGoodPage',
    open: `#/shop/shop-search?sid=2&key=${encodeURIComponent('号')}&scrollTop=400`,
  },
  {
    name: 'shop screens: collecting the shop',
    path: '/mobile/shop/collection',
    open: '#/shop/shop-index?sid=1',
    login: true,
    act: async (page) => {
      // The name being filled in shows that the shop itself has loaded, so the tap on collect
      // works on a loaded shop.
      await expect(page.locator('app-shop .shop-name')).not.toBeEmpty();
      await page.locator('app-shop .collect').click();
    },
  },
  {
    name: 'housekeeping class list: its providers',
    path: '/mobile/home/findIndex',
    open: `${HK}/housekeeping-class?hcid=3`,
  },
  {
    name: 'housekeeping detail: the provider',
    path: '/mobile/home/getDetail',
    open: `${HK}/housekeeping-detail?id=1`,
  },
  {
    name: 'housekeeping detail: collecting the provider',
    path: '/mobile/home/collection',
    open: `${HK}/housekeeping-detail?id=3`,
    login: true,
    act: async (page) => {
      await expect(page.locator('app-housekeeping-detail h2.name')).not.toBeEmpty();
      await page.locator('app-housekeeping-detail .bar .collect').click();
    },
  },
  {
    name: 'writing an evaluation: the sent evaluation',
    path: '/mobile/home/pingjia',
    open: `${HK}/housekeeping-go-evaluate?id=1`,
    login: true,
    moves: true,
    act: async (page) => {
      await fillEvaluation(page);
      await page.locator('app-housekeeping-go-evaluate .submit').click();
    },
  },
  {
    name: 'booking forms: the sent booking',
    path: '/mobile/home/decorationService',
    open: `${HK}/housekeeping-reserve?id=4`,
    login: true,
    moves: true,
    act: async (page) => {
      await fillHousekeepingBooking(page);
      await page.locator('app-housekeeping-reserve .submit').click();
    },
  },
  {
    name: 'decoration home: its companies',
    path: '/mobile/decorationCompany/findPage',
    open: '#/decorate/decorate-list?scrollTop=400',
  },
  {
    name: 'decoration company page: the company',
    path: '/mobile/decorationCompany/getDetail',
    open: '#/decorate/decorate-detail?sid=3&scrollTop=400',
  },
  {
    name: 'company lists: the designers',
    path: '/mobile/decorationCompany/findDesignerPage',
    open: '#/decorate/designer-list?sid=3&scrollTop=400',
  },
  {
    name: 'designer and case screens: the designer',
    path: '/mobile/decorationCompany/getDesignerDetail',
    open: '#/decorate/designer-detail?id=6&sid=3',
  },
];

test.describe('a reply that comes after its screen has gone changes nothing', () => {
  for (const row of lateReplies)
    test(row.name, async ({ page, open, standIn }) => {
      if (row.login) await logIn(page, standIn);
      // A function, because the right moment to set the hold differs per row. With `times: 1` one
      // request is caught and later ones on the same path are answered as usual.
      const hold = () => standIn.fault({ path: row.path, kind: 'hold', times: 1 });
      // Without an `act` the request goes out during the opening, so the hold has to be there
      // first.
      if (!row.act) await hold();
      await open(row.open);
      if (row.act) {
        // Set after the opening, so that the one hold is left for the request the action sends.
        await hold();
        await row.act(page);
      }
      // Waits for the request to be logged before it leaves, so the reply is really outstanding
      // when the screen goes.
      await releaseAfterLeaving(page, standIn, row.path, () => leaveToTallStillScreen(page));
      // Its success toast belonged to the screen: none shows on the one the user went to (read
      // once: a toast closes itself, so a waiting assertion would see it gone).
      expect(await toast(page).count()).toBe(0);
      // The wait of 1600 ms outlasts the 1500 ms after which the move would come, so an address
      // still unchanged then means no move was set.
      if (row.moves) {
        await pastToastMove(page);
        expect(await page.evaluate(() => location.hash)).toBe(STILL_SCREEN);
      }
    });
});

/**
 * A case in which the reply arrives while the form still stands: `message` is the toast it brings
 * and `to` the route that must follow, compared without its query.
 */
interface AnnouncedMove {
  name: string;
  open: string;
  fill: (page: Page) => Promise<void>;
  submit: string;
  message: string;
  to: string;
}

const announcedMoves: AnnouncedMove[] = [
  {
    name: 'a booking',
    open: `${HK}/housekeeping-reserve?id=4`,
    fill: fillHousekeepingBooking,
    submit: 'app-housekeeping-reserve .submit',
    message: '预约成功!',
    to: '/housekeeping/housekeeping-detail',
  },
  {
    name: 'an evaluation',
    open: `${HK}/housekeeping-go-evaluate?id=1`,
    fill: fillEvaluation,
    submit: 'app-housekeeping-go-evaluate .submit',
    message: '评价成功',
    to: '/housekeeping/housekeeping-detail',
  },
];

test.describe('the move a success toast announces goes on after leaving', () => {
  for (const row of announcedMoves)
    test(row.name, async ({ page, open, standIn }) => {
      await logIn(page, standIn);
      await open(row.open);
      await row.fill(page);
      await page.locator(row.submit).click();
      // Seeing the toast proves the reply came before the leave. Without this wait the user could
      // be gone first, and then no move would follow.
      await expect(toast(page).last()).toHaveText(row.message);
      await leaveToStillScreen(page);
      // The limit of 3000 ms leaves room for a move that comes about 1500 ms after the success.
      await expect.poll(() => routeOf(page), { timeout: 3000 }).toBe(row.to);
    });
});

interface KeptScreen {
  name: string;
  /** The load held while the screen is detached. */
  path: string;
  open: string;
  /** Where the user goes, detaching the kept screen, and what shows there once loaded. */
  away: string;
  awayShown: string;
  /** The screen attached again, and the rows it then shows from the reply it got detached. */
  back: string;
  rows: string;
  count: number;
}

const keptScreens: KeptScreen[] = [
  {
    name: 'housekeeping home',
    path: '/mobile/home/findIndex',
    open: `${HK}/housekeeping-list?scrollTop=300`,
    away: `${HK}/housekeeping-detail?id=1&sourceType=housekeeping-list&scrollTop=300`,
    awayShown: 'app-housekeeping-detail h2.name',
    back: `${HK}/housekeeping-list?scrollTop=300`,
    rows: 'app-housekeeping-list .provider',
    count: 13,
  },
  {
    name: 'housekeeping evaluations',
    path: '/mobile/home/findPingjiaList',
    open: `${HK}/housekeeping-evaluate?id=1`,
    away: `${HK}/housekeeping-detail?id=1`,
    awayShown: 'app-housekeeping-detail h2.name',
    back: `${HK}/housekeeping-evaluate?id=1`,
    rows: 'app-housekeeping-evaluate app-evaluation-row',
    count: 5,
  },
];

test.describe('a kept screen while detached', () => {
  for (const row of keptScreens)
    test(`${row.name}: scrolls nothing, its restore ends at the detach, and it comes back unscrolled`, async ({
      page,
      open,
      standIn,
    }) => {
      // Comes before the opening, so that intervals the screen starts while loading are counted
      // too.
      await countIntervals(page);
      await standIn.fault({ path: row.path, kind: 'hold', times: 1 });
      await open(row.open);
      // Leaves to a real screen instead of the still one. Its heading must be filled in before the
      // step ends, or its own drawing would be taken for a change made by the released reply.
      await releaseAfterLeaving(page, standIn, row.path, async () => {
        await goTo(page, row.away);
        await expect(page.locator(row.awayShown)).not.toBeEmpty();
        await growPage(page);
      });
      // With the kept screen detached and the away screen loaded, no interval may be left running,
      // so the scroll restore has ended.
      expect(await liveIntervals(page, 50)).toBe(0);

      // Offset and request count are read before going back, as the measures for the two checks at
      // the end: coming back may neither scroll nor send.
      const offset = await scrollY(page);
      const sent = (await standIn.log(row.path)).length;
      await goTo(page, row.back);
      // The reply it got while detached is what it shows; it needs no second load.
      await expect(page.locator(row.rows)).toHaveCount(row.count);
      await settle(page);
      expect(await scrollY(page)).toBe(offset);
      expect(await standIn.log(row.path)).toHaveLength(sent);
    });

  // Two loads on one path: provider 1's is held, provider 2's is answered at once because the hold
  // is used up. Releasing the first afterwards must leave the second's single row in place.
  test('housekeeping evaluations attached again for another provider: the earlier load stays dropped', async ({
    page,
    open,
    standIn,
  }) => {
    const PATH = '/mobile/home/findPingjiaList';
    await standIn.fault({ path: PATH, kind: 'hold', times: 1 });
    await open(`${HK}/housekeeping-evaluate?id=1`);
    // The move away has to wait for this request; otherwise the hold could catch provider 2's load
    // instead.
    await expect.poll(async () => (await standIn.log(PATH)).length).toBe(1);
    await goTo(page, `${HK}/housekeeping-detail?id=2`);
    await expect(page.locator('app-housekeeping-detail h2.name')).not.toBeEmpty();
    await goTo(page, `${HK}/housekeeping-evaluate?id=2`);
    const names = page.locator('app-housekeeping-evaluate app-evaluation-row .nickname');
    await expect(names).toHaveText(['新手妈妈']);
    await release(page, standIn, PATH);
    await expect(names).toHaveText(['新手妈妈']);
  });
});

/** Releases a held reply and waits until it has arrived and been drawn, if it draws. */
async function release(page: Page, standIn: StandIn, path: string): Promise<void> {
  // The wait is registered before the release, since a response arriving in between would be
  // missed. Only the pathname is compared, so a query does not matter.
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname === path);
  await standIn.release(path);
  await answered;
  await settle(page);
}

/**
 * A case with two parties: a search that is held, sent by the opening or by `start`, and an
 * `overtake` that must finish drawing before it returns, as the markup is read right after it.
 */
interface Overtaken {
  name: string;
  open: string;
  /** Starts the search that is held, if the opening does not. */
  start?: (page: Page) => Promise<void>;
  /** What the user does while it is under way, and what that shows once done. */
  overtake: (page: Page) => Promise<void>;
}

const SEARCH = '/mobile/shop/findGoodPage';
const shopSearch = (page: Page) => page.locator('app-shop-search');

async function searchFor(page: Page, text: string): Promise<void> {
  await shopSearch(page).locator('.search-box').fill(text);
  // `exact` is needed because the name "清空历史搜索" also contains "搜索", and a loose match would find
  // that button too.
  await shopSearch(page).getByRole('button', { name: '搜索', exact: true }).click();
}

const overtaken: Overtaken[] = [
  {
    name: 'clearing the history empties the results, and the search under way brings none back',
    open: '#/shop/shop-search?sid=2',
    // The address has no `key`, so this typed search is the one that gets held.
    start: (page) => searchFor(page, '号'),
    overtake: async (page) => {
      await page.getByRole('button', { name: '清空历史搜索' }).click();
      await expect(shopSearch(page).locator('.search-box')).toHaveValue('');
      await expect(page.getByText('没有找到相关的商品！')).toBeVisible();
    },
  },
  {
    name: 'a search tapped while the opening one is under way shows its own results',
    open: `#/shop/shop-search?sid=2&key=${encodeURIComponent('号')}`,
    overtake: async (page) => {
      // This is the second request on the path, so it passes the used-up hold and its rows can
      // show while the opening search still waits.
      await searchFor(page, '沙发');
      await expect(shopSearch(page).locator('.row').first()).toBeVisible();
    },
  },
];

test.describe('shop search: what the user did last stands', () => {
  for (const row of overtaken)
    test(row.name, async ({ page, open, standIn }) => {
      await standIn.fault({ path: SEARCH, kind: 'hold', times: 1 });
      await open(row.open);
      await row.start?.(page);
      // One logged request means the hold has caught the first search, and the overtaking one
      // cannot take its place.
      await expect.poll(async () => (await standIn.log(SEARCH)).length).toBe(1);
      await row.overtake(page);
      const shown = () => shopSearch(page).evaluate((el) => el.innerHTML);
      // Taken after the user's last act has been drawn; the late reply must leave this markup the
      // same to the letter.
      const before = await shown();
      await release(page, standIn, SEARCH);
      expect(await shown()).toBe(before);

      // The search is open again: a new text finds its rows, and they open with that text.
      await searchFor(page, '沙发');
      const first = shopSearch(page).locator('.row').first();
      await expect(first).toBeVisible();
      await first.dispatchEvent('click');
      await expect.poll(() => routeOf(page)).toBe('/product/product-detail');
      // The browser gives the address percent-encoded, so it is decoded before the plain text is
      // looked for.
      expect(decodeURIComponent(page.url())).toContain('key=沙发');
    });
});
