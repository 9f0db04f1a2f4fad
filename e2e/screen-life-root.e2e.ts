// The root-level screens and the articles: what they started ends with them.
import type { Page } from '@playwright/test';

import {
  OTHER_USER,
  USER,
  collectAlerts,
  configureRuntime,
  passwordLogin,
  route,
  runtimeReady,
  smsCode,
  switchLoginForm,
} from './account-support';
import { logIn } from './checkout-helpers';
import { expect, test, toast, type StandIn } from './fixtures';
import { leaveToStillScreen, releaseAfterLeaving, settle } from './screen-life-support';

type Open = (hash?: string) => Promise<void>;

/** The still screen's route, as `route` reads it. */
const STILL = '/nowhere';

const NEW = { mobile: '13700000001', nickname: '新用户', password: 'kasaru456' };

/**
 * Keeps the page's long timers (a second or more) in view: the moves and close-alls 1500 ms after
 * a toast, and the SMS countdown's tick. Installed before the page loads.
 */
async function watchLongTimers(page: Page): Promise<void> {
  // Runs in the page ahead of its own scripts and again on each full load, which starts with empty
  // sets. A change of hash loads nothing, so the counts carry on across screens. The function is
  // sent to the browser as text and can use nothing from this module.
  await page.addInitScript(() => {
    const live = { timeouts: new Set<unknown>(), intervals: new Set<unknown>() };
    (window as unknown as { __longTimers: typeof live }).__longTimers = live;
    const { setTimeout: setT, clearTimeout: clearT, setInterval: setI, clearInterval: clearI } = window;
    // A missing delay gives NaN, and NaN >= 1000 is false, so `setTimeout(run)` counts as short.
    // 999 is short too, while 1000 and 1500 are long.
    const long = (ms: unknown) => Number(ms) >= 1000;
    window.setTimeout = ((run: TimerHandler, ms?: number, ...args: unknown[]) => {
      if (!long(ms) || typeof run !== 'function') return setT(run, ms, ...args);
      const id = setT(() => {
        // Taken out before `run`, so an error thrown in `run` leaves no stale entry, and a
        // follow-up timer set inside it is counted in its own right. `id` is ready by then,
        // because a timer never fires during the call that sets it.
        live.timeouts.delete(id);
        run(...args);
      }, ms);
      live.timeouts.add(id);
      return id;
    }) as typeof window.setTimeout;
    window.clearTimeout = ((id?: number) => {
      live.timeouts.delete(id);
      clearT(id);
    }) as typeof window.clearTimeout;
    window.setInterval = ((run: TimerHandler, ms?: number, ...args: unknown[]) => {
      const id = setI(run, ms, ...args);
      // No wrapper is needed here: an interval does not end by running, so its entry stays until
      // `clearInterval` is called.
      if (long(ms)) live.intervals.add(id);
      return id;
    }) as typeof window.setInterval;
    window.clearInterval = ((id?: number) => {
      live.intervals.delete(id);
      clearI(id);
    }) as typeof window.clearInterval;
  });
}

/**
 * Sends back sizes, since the sets themselves live in the page. Throws if `watchLongTimers` was
 * not run before the page loaded, as `__longTimers` is then undefined.
 */
const longTimers = (page: Page) =>
  page.evaluate(() => {
    const live = (window as unknown as { __longTimers: { timeouts: Set<unknown>; intervals: Set<unknown> } })
      .__longTimers;
    return { timeouts: live.timeouts.size, intervals: live.intervals.size };
  });

/** Waits until every long timer set so far has run: a move 1500 ms after a reply would have come. */
async function longTimeoutsRun(page: Page): Promise<void> {
  // A timer of 1500 ms set by the reply holds the count at 1 until it has run or been cleared.
  // Intervals are left out, as one that ticks on would keep this waiting until it timed out.
  await expect.poll(async () => (await longTimers(page)).timeouts, { message: 'long timers run' }).toBe(0);
}

/** Leaves to the still screen and lets the toasts of the screen left close themselves. */
async function leaveQuietly(page: Page): Promise<void> {
  await leaveToStillScreen(page);
  // The steps before leaving may raise toasts of their own. With those gone before the held reply
  // is released, a toast seen later can only come from that reply.
  await expect(toast(page)).toHaveCount(0);
}

/** Fills the login screen's SMS-code form with a code really sent to `mobile`. */
async function fillCodeLogin(page: Page, standIn: StandIn, mobile: string): Promise<void> {
  await page.getByPlaceholder('请输入手机号').fill(mobile);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByPlaceholder('请输入验证码').fill(await smsCode(standIn, mobile));
}

async function fillPasswordLogin(page: Page, user = USER): Promise<void> {
  await switchLoginForm(page, 'password');
  await page.getByPlaceholder('请输入手机号').fill(user.mobile);
  await page.getByPlaceholder('请输入密码').fill(user.password);
}

async function fillRegistration(page: Page, standIn: StandIn): Promise<void> {
  await page.getByPlaceholder('请输入手机号').fill(NEW.mobile);
  await page.getByPlaceholder('请输入昵称').fill(NEW.nickname);
  await page.getByPlaceholder('请输入密码').fill(NEW.password);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByPlaceholder('请输入验证码').fill(await smsCode(standIn, NEW.mobile));
}

/**
 * Applies to the next matching request only, so it belongs after any earlier request to the same
 * path and before the action that sends the one to delay.
 */
const hold = (standIn: StandIn, path: string) => standIn.fault({ path, kind: 'hold', times: 1 });

/**
 * Each `start` places its own hold, because the right moment differs: ahead of `open` where the
 * load itself is held, after the form is filled where a submit is.
 */
interface ReplyRow {
  name: string;
  /** The request whose reply is held until the user has left. */
  path: string;
  /** Opens the screen and makes it send that request; the hold is set by then. */
  start: (page: Page, open: Open, standIn: StandIn) => Promise<void>;
}

const replyRows: ReplyRow[] = [
  {
    name: 'login: a code sent after leaving starts no countdown and shows no toast',
    path: '/mobile/login/getCode',
    start: async (page, open, standIn) => {
      await hold(standIn, '/mobile/login/getCode');
      await open('#/login');
      await page.getByPlaceholder('请输入手机号').fill(USER.mobile);
      await page.getByRole('button', { name: '获取验证码' }).click();
    },
  },
  {
    name: 'login: an SMS-code login answered after leaving does not open the home screen',
    path: '/mobile/login/codeLogin',
    start: async (page, open, standIn) => {
      await open('#/login');
      await fillCodeLogin(page, standIn, USER.mobile);
      await hold(standIn, '/mobile/login/codeLogin');
      // Names match by substring unless `exact` is set, and 登录 is also part of the QQ登录 and 微信登录
      // buttons.
      await page.getByRole('button', { name: '登录', exact: true }).click();
    },
  },
  {
    name: 'login: a password login answered after leaving does not open the home screen',
    path: '/mobile/login',
    start: async (page, open, standIn) => {
      await open('#/login');
      await fillPasswordLogin(page);
      await hold(standIn, '/mobile/login');
      await page.getByRole('button', { name: '登录', exact: true }).click();
    },
  },
  {
    name: 'login: a WeChat lookup answered after leaving opens neither the user centre nor registration',
    path: '/mobile/login/weixinLogin',
    start: async (page, open, standIn) => {
      await hold(standIn, '/mobile/login/weixinLogin');
      await open('#/login');
      await runtimeReady(page);
      // With `weixin` authorised, the button skips the authorisation step and asks for the profile
      // at once, which leads to the held lookup. The runtime has to be ready before it is
      // configured.
      await configureRuntime(page, { oauthAuthorised: ['weixin'] });
      await page.getByRole('button', { name: '微信登录' }).click();
    },
  },
  {
    name: 'registration: an account created after leaving does not open the user centre',
    path: '/mobile/register',
    start: async (page, open, standIn) => {
      await open('#/register');
      await fillRegistration(page, standIn);
      await hold(standIn, '/mobile/register');
      await page.getByRole('button', { name: '确定' }).click();
    },
  },
  {
    name: 'password recovery: a reset answered after leaving does not open the login screen',
    path: '/mobile/login/setPassword',
    start: async (page, open, standIn) => {
      await open('#/forgot-password');
      await page.getByPlaceholder('请输入手机号').fill(USER.mobile);
      await page.getByRole('button', { name: '获取验证码' }).click();
      await page.getByPlaceholder('请输入验证码').fill(await smsCode(standIn, USER.mobile));
      await page.getByPlaceholder('请输入新密码', { exact: true }).fill('new pass');
      await page.getByPlaceholder('请再次输入新密码').fill('new pass');
      await hold(standIn, '/mobile/login/setPassword');
      await page.getByRole('button', { name: '确定' }).click();
    },
  },
  {
    name: 'search: results that come after leaving draw nothing',
    path: '/mobile/index/totalSearch',
    start: async (_page, open, standIn) => {
      // The search runs on opening, from the key in the address, so a hold set after `open` could
      // miss it.
      await hold(standIn, '/mobile/index/totalSearch');
      await open('#/search?key=沙发');
    },
  },
  {
    name: 'search-more: rows that come after leaving draw nothing',
    path: '/mobile/index/pgSearch',
    start: async (_page, open, standIn) => {
      await hold(standIn, '/mobile/index/pgSearch');
      await open('#/search-more?type=pg&key=沙发');
    },
  },
  {
    name: 'brand specials: carousel slides that come after leaving start no carousel',
    path: '/mobile/common/getAdvList',
    start: async (_page, open, standIn) => {
      // The first of the seven slots is the carousel.
      await hold(standIn, '/mobile/common/getAdvList');
      await open('#/brand');
    },
  },
  {
    name: 'requirement post: the advert that comes after leaving draws nothing',
    path: '/mobile/common/getAdv',
    start: async (_page, open, standIn) => {
      await hold(standIn, '/mobile/common/getAdv');
      await open('#/release');
    },
  },
  {
    name: 'requirement post: a post answered after leaving does not open its confirmation',
    path: '/mobile/requirements/save',
    start: async (page, open, standIn) => {
      await open('#/release');
      await logIn(page, standIn);
      const screen = page.locator('app-release');
      await screen.locator('.type', { hasText: '其它' }).click();
      await screen.locator('input[placeholder="请输入姓名"]').fill('赵六');
      await screen.locator('input[placeholder="请输入联系方式"]').fill('13700000009');
      await hold(standIn, '/mobile/requirements/save');
      await screen.locator('.submit').click();
    },
  },
  {
    name: 'article list: entries that come after leaving draw nothing',
    path: '/mobile/article/findPage',
    start: async (_page, open, standIn) => {
      await hold(standIn, '/mobile/article/findPage');
      await open('#/article/article-list');
    },
  },
  {
    name: 'article detail: an article that comes after leaving draws nothing',
    path: '/mobile/article/getDetail',
    start: async (_page, open, standIn) => {
      await hold(standIn, '/mobile/article/getDetail');
      await open('#/article/article-detail?id=1');
    },
  },
];

test.describe('a reply that comes after its screen has gone', () => {
  test.beforeEach(({ page }) => watchLongTimers(page));

  for (const row of replyRows) {
    test(row.name, async ({ page, open, standIn }) => {
      const alerts = collectAlerts(page);
      await row.start(page, open, standIn);
      await releaseAfterLeaving(page, standIn, row.path, () => leaveQuietly(page));
      await expect(toast(page)).toHaveCount(0);
      // Has to come before the route is read: a wrong move would be due 1500 ms after the reply,
      // and an earlier look would still find the still screen.
      await longTimeoutsRun(page);
      expect(route(page)).toBe(STILL);
      expect((await longTimers(page)).intervals, 'a countdown ticking on').toBe(0);
      expect(alerts).toEqual([]);
    });
  }
});

/**
 * What a login does to the stored login holds whatever the screen does meanwhile, so the home
 * screen's replay always matches the account the backend has logged in last.
 */
const storedLoginRows: {
  name: string;
  path: string;
  /** Ends on the login screen, with what the page has stored in memory. */
  start: (page: Page, open: Open, standIn: StandIn) => Promise<void>;
  /**
   * Only fills the form. The test clicks the button itself, after setting the hold, so the
   * requests made on the way here are not the ones held.
   */
  send: (page: Page, standIn: StandIn) => Promise<void>;
  /** The logins the home screen replays. */
  replays: { mobile: string }[];
}[] = [
  {
    name: 'an SMS-code login answered after leaving still forgets an earlier password login',
    path: '/mobile/login/codeLogin',
    start: async (page, open, standIn) => {
      await passwordLogin(page, open);
      // The home screen's replay shows the password login is stored.
      await expect.poll(async () => (await standIn.log('/mobile/login')).length).toBe(2);
      await page.evaluate(() => (location.hash = '#/login'));
    },
    send: (page, standIn) => fillCodeLogin(page, standIn, OTHER_USER.mobile),
    replays: [],
  },
  {
    name: 'a password login answered after leaving is still the one the home screen replays',
    path: '/mobile/login',
    start: (_page, open) => open('#/login'),
    send: (page) => fillPasswordLogin(page, OTHER_USER),
    replays: [{ mobile: OTHER_USER.mobile }],
  },
];

test.describe('the stored login after a late login reply', () => {
  for (const row of storedLoginRows) {
    test(row.name, async ({ page, open, standIn }) => {
      await row.start(page, open, standIn);
      await row.send(page, standIn);
      await hold(standIn, row.path);
      await page.getByRole('button', { name: '登录', exact: true }).click();
      await releaseAfterLeaving(page, standIn, row.path);

      // Taken after the late reply, so the login under test, and any login and replay made by
      // `start`, lie below the mark.
      const logins = (await standIn.log('/mobile/login')).length;
      const carousels = (await standIn.log('/mobile/common/getAdvList')).length;
      // In the app, so the stored login is the one held in memory: the home replays it at once,
      // before it asks for its carousel.
      await page.evaluate(() => (location.hash = '#/index/index'));
      // The carousel request serves as the sign that the replay, if there is one, has been sent.
      // Where none is expected there is nothing else to wait for, and an empty list read too early
      // would prove nothing.
      await expect
        .poll(async () => (await standIn.log('/mobile/common/getAdvList')).length)
        .toBeGreaterThan(carousels);
      // Cuts off everything up to the mark. In the password row the log holds one login by then,
      // so `slice(1)` leaves the home screen's replay.
      const replayed = (await standIn.log('/mobile/login')).slice(logins);
      expect(replayed.map((r) => ({ mobile: Object.fromEntries(r.params)['mobile'] }))).toEqual(row.replays);
    });
  }
});

// Nothing is held in these tests: the reply comes while the screen is open, its toast is seen, and
// only then does the user leave. From that point the move must happen, unlike in the tests above,
// where the reply itself is late.
test.describe('a move announced by a success toast', () => {
  const rows: {
    name: string;
    hash: string;
    submit: (page: Page, standIn: StandIn) => Promise<void>;
    toast: string;
    to: string;
  }[] = [
    {
      name: 'password login: the home screen opens 1500 ms after the toast, also when the user has left',
      hash: '#/login',
      submit: async (page) => {
        await fillPasswordLogin(page);
        await page.getByRole('button', { name: '登录', exact: true }).click();
      },
      toast: '登录成功',
      to: '/index/index',
    },
    {
      name: 'registration: the user centre opens 1500 ms after the toast, also when the user has left',
      hash: '#/register',
      submit: async (page, standIn) => {
        await fillRegistration(page, standIn);
        await page.getByRole('button', { name: '确定' }).click();
      },
      toast: '注册成功，跳转到登录页面',
      to: '/my/my',
    },
  ];

  for (const row of rows) {
    test(row.name, async ({ page, open, standIn }) => {
      await open(row.hash);
      await row.submit(page, standIn);
      await expect(toast(page).last()).toHaveText(row.toast);
      await leaveToStillScreen(page);
      await expect.poll(() => route(page)).toBe(row.to);
    });
  }
});

test.describe('a runtime answer that comes after the login screen has gone', () => {
  /** Holds every OAuth answer of the runtime until the test hands it on; notes every call. */
  async function holdOAuthAnswers(page: Page): Promise<void> {
    // Patches the services the page already has, so it must run after `runtimeReady` and before
    // the button is clicked. The runtime still does its work; only the passing on of its answer
    // waits.
    await page.evaluate(() => {
      type Callback = (value?: unknown) => void;
      type Service = Record<'login' | 'getUserInfo', (ok: Callback, fail: Callback) => void>;
      const page = window as unknown as Record<string, Service | null> & {
        __oauth: { asked: string[]; held: (() => void)[] };
      };
      // `asked` grows when the page makes a call, `held` when the runtime answers it, so a call
      // still without an answer is in the first and not in the second.
      const state = { asked: [] as string[], held: [] as (() => void)[] };
      page.__oauth = state;
      for (const name of ['authswx', 'authsqq']) {
        const service = page[name];
        if (!service) continue;
        for (const op of ['login', 'getUserInfo'] as const) {
          // Bound to its service, since the original is called as a bare function below and would
          // lose `this`.
          const call = service[op].bind(service);
          service[op] = (ok, fail) => {
            state.asked.push(`${name}.${op}`);
            // Success and failure are both kept as ready-made calls with their value inside, so
            // the test can hand on either without knowing which it was.
            call(
              (value) => state.held.push(() => ok(value)),
              (error) => state.held.push(() => fail(error)),
            );
          };
        }
      }
    });
  }

  const oauth = (page: Page) =>
    page.evaluate(() => {
      const { asked, held } = (window as unknown as { __oauth: { asked: string[]; held: unknown[] } })
        .__oauth;
      return { asked, held: held.length };
    });

  // `asked` is the one runtime call the click should cause. `config` decides it: with nothing
  // authorised 微信登录 asks for `login`, with `weixin` authorised for `getUserInfo`.
  const rows = [
    { name: 'a QQ authorisation alerts nothing', control: 'QQ登录', config: {}, asked: 'authsqq.login' },
    {
      name: 'a first WeChat authorisation fetches no profile and opens no registration',
      control: '微信登录',
      config: {},
      asked: 'authswx.login',
    },
    {
      name: 'a WeChat profile asks the backend nothing',
      control: '微信登录',
      config: { oauthAuthorised: ['weixin'] },
      asked: 'authswx.getUserInfo',
    },
    {
      name: 'a failed WeChat profile alerts nothing',
      control: '微信登录',
      config: { oauthAuthorised: ['weixin'], oauthUserInfoFails: true },
      asked: 'authswx.getUserInfo',
    },
  ];

  for (const row of rows) {
    test(row.name, async ({ page, open, standIn }) => {
      await open('#/login');
      await runtimeReady(page);
      await configureRuntime(page, row.config);
      await holdOAuthAnswers(page);
      const alerts = collectAlerts(page);
      await page.getByRole('button', { name: row.control }).click();
      await expect.poll(async () => (await oauth(page)).held).toBe(1);
      await leaveToStillScreen(page);
      await settle(page);
      // The still screen's markup after it has come to rest, so that any later difference is the
      // work of the late answer.
      const before = await page.evaluate(() => document.querySelector('app-root')?.innerHTML);

      await page.evaluate(() =>
        (window as unknown as { __oauth: { held: (() => void)[] } }).__oauth.held.shift()?.(),
      );
      await settle(page);
      // Had the screen gone on after a WeChat authorisation, `asked` would read `authswx.login`,
      // `authswx.getUserInfo`, with the second answer held in its turn.
      expect(await oauth(page)).toEqual({ asked: [row.asked], held: 0 });
      expect(alerts).toEqual([]);
      expect(route(page)).toBe(STILL);
      expect(await page.evaluate(() => document.querySelector('app-root')?.innerHTML)).toBe(before);
      expect(await standIn.log('/mobile/login/weixinLogin')).toEqual([]);
    });
  }
});

test.describe('the SMS countdown', () => {
  test.beforeEach(({ page }) => watchLongTimers(page));

  for (const hash of ['#/login', '#/register', '#/forgot-password']) {
    test(`stops ticking when ${hash.slice(2)} is left`, async ({ page, open }) => {
      await open(hash);
      await page.getByPlaceholder('请输入手机号').fill(hash === '#/register' ? NEW.mobile : USER.mobile);
      await page.getByRole('button', { name: '获取验证码' }).click();
      // Accepts 110s to 129s: 119s passes, 109s does not. The label changes as the countdown
      // ticks, so a range is used, and a match also shows that the countdown has started before
      // the timers are counted.
      await expect(page.locator('.code-label')).toHaveText(/^1[12]\ds$/);
      expect((await longTimers(page)).intervals).toBe(1);
      await leaveToStillScreen(page);
      // Had leaving not cleared it, the tick would still be registered here; the countdown has
      // well over a minute left to run, so it can't have ended by itself.
      expect((await longTimers(page)).intervals).toBe(0);
    });
  }
});
