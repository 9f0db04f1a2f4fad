import type { Page } from '@playwright/test';

import {
  USER,
  codeLogin,
  homeShown,
  collectAlerts,
  configureRuntime,
  md5,
  passwordLogin,
  route,
  runtimeReady,
  smsCode,
  switchLoginForm,
} from './account-support';
import {
  answered,
  expect,
  pressBack,
  settle,
  test,
  toast,
  toastToLeaving,
  watchToastAndAddress,
  type StandIn,
} from './fixtures';

// The start-up version check shares the prefix and is not the screen's.
const loginPaths = (log: { path: string }[]) =>
  log.filter((r) => r.path.startsWith('/mobile/login') && r.path !== '/mobile/login/isVersion');

/** Waits until the home screen of this visit has shown its parts, so that its replay had its chance. */
async function homeSettled(page: Page, standIn: StandIn, visits: number): Promise<void> {
  // The home asks for this path once per visit and the log is never emptied, so `visits` is the
  // total for the whole test: 1 after the login, 2 after a reload, 3 after another login. Other
  // screens that ask for it have to be counted in by the caller.
  await expect.poll(async () => (await standIn.log('/mobile/info')).length).toBe(visits);
  await homeShown(page);
}

test.describe('login screen', () => {
  test('opens on the SMS-code form with the send button', async ({ page, open }) => {
    await open('#/login');
    await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
    await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible();
    await expect(page.getByPlaceholder('请输入验证码')).toHaveAttribute('maxlength', '6');
    await expect(page.getByPlaceholder('请输入手机号')).toHaveAttribute('maxlength', '11');
    await expect(page.getByText('使用密码登录')).toBeVisible();
  });

  for (const [mobile, text] of [
    ['', '请输入手机号'],
    ['   ', '请输入手机号'],
    ['12000000000', '手机号格式不正确'],
    [' 13800000000', '手机号格式不正确'],
  ]) {
    // A value of blanks only counts as missing, while a leading space before a good number makes
    // it malformed: the number is not trimmed before its format is checked.
    test(`send code with "${mobile}" shows "${text}" and sends nothing`, async ({ page, open, standIn }) => {
      await open('#/login');
      await page.getByPlaceholder('请输入手机号').fill(mobile);
      await page.getByRole('button', { name: '获取验证码' }).click();
      await expect(toast(page)).toHaveText(text);
      expect(await standIn.log('/mobile/login/getCode')).toEqual([]);
    });
  }

  for (const [form, fill, text] of [
    ['SMS code', { mobile: '', code: '123456' }, '请输入手机号'],
    ['SMS code', { mobile: USER.mobile, code: '  ' }, '请输入验证码'],
    ['password', { mobile: ' ', pwd: 'x' }, '请输入手机号'],
    ['password', { mobile: '1380000000', pwd: 'x' }, '手机号格式不正确'],
    ['password', { mobile: USER.mobile, pwd: '   ' }, '请输入密码'],
  ] as const) {
    // The values are printed as JSON so that blanks can be seen in the title and each case gets a
    // title of its own.
    test(`${form} login with ${JSON.stringify(fill)} shows "${text}" and sends nothing`, async ({
      page,
      open,
      standIn,
    }) => {
      await open('#/login');
      if (form === 'password') await switchLoginForm(page, 'password');
      await page.getByPlaceholder('请输入手机号').fill(fill.mobile);
      // Each case names only the fields its form has. The `in` test also narrows the type, as
      // `code` and `pwd` never occur together.
      if ('code' in fill) await page.getByPlaceholder('请输入验证码').fill(fill.code);
      if ('pwd' in fill) await page.getByPlaceholder('请输入密码').fill(fill.pwd);
      // Role names match on a part of the text by default. Without `exact` this would also find
      // the WeChat and QQ buttons, whose names end in the same word.
      await page.getByRole('button', { name: '登录', exact: true }).click();
      await expect(toast(page)).toHaveText(text);
      expect(loginPaths(await standIn.log())).toEqual([]);
    });
  }

  test('SMS-code login: code sent, login by GET, the home screen at once', async ({
    page,
    open,
    standIn,
  }) => {
    await open('#/login');
    await page.getByPlaceholder('请输入手机号').fill(USER.mobile);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(toast(page)).toHaveText('验证码已发送');
    const code = await smsCode(standIn, USER.mobile);
    await page.getByPlaceholder('请输入验证码').fill(code);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    // The short limit is the point: a password login stays on the screen for 1500 ms, and a pause
    // like that would fail here.
    await expect.poll(() => route(page), { timeout: 1000 }).toBe('/index/index');
    expect(loginPaths(await standIn.log())).toEqual([
      { method: 'GET', path: '/mobile/login/getCode', params: [['mobile', USER.mobile]] },
      {
        method: 'GET',
        path: '/mobile/login/codeLogin',
        params: [
          ['mobile', USER.mobile],
          ['code', code],
        ],
      },
    ]);
  });

  test('SMS-code login does not check the number format: a malformed number is sent', async ({
    page,
    open,
    standIn,
  }) => {
    await open('#/login');
    // The password form refuses a number like this before sending. Here it reaches the backend,
    // and the toast shows the backend's answer.
    await page.getByPlaceholder('请输入手机号').fill('1234');
    await page.getByPlaceholder('请输入验证码').fill('000000');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(toast(page)).toHaveText('验证码错误或已失效');
    expect((await standIn.log('/mobile/login/codeLogin')).map((r) => r.params)).toEqual([
      [
        ['mobile', '1234'],
        ['code', '000000'],
      ],
    ]);
    // A failure reply opens the guard again.
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect.poll(async () => (await standIn.log('/mobile/login/codeLogin')).length).toBe(2);
  });

  test('password login stores LoginInfo, the home route replays it, a later SMS-code login removes it', async ({
    page,
    open,
    standIn,
  }) => {
    await open('#/login');
    await switchLoginForm(page, 'password');
    await page.getByPlaceholder('请输入手机号').fill(USER.mobile);
    await page.getByPlaceholder('请输入密码').fill(USER.password);
    // Set up before the tap, so that neither the toast nor the change of address can be missed;
    // the time between them is read further down.
    await watchToastAndAddress(page, '登录成功');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(toast(page)).toHaveText('登录成功');
    // The home screen opens 1500 ms later; meanwhile the guard stays closed.
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect.poll(() => route(page)).toBe('/index/index');
    // Slightly under the 1500 ms of the pause, to leave room for the inexact timing of the two
    // observations.
    expect(await toastToLeaving(page)).toBeGreaterThan(1400);

    // The login and each replay are the same request, so one object serves for all. The password
    // goes out only as its MD5 digest.
    const sent = {
      method: 'GET',
      path: '/mobile/login',
      params: [
        ['mobile', USER.mobile],
        ['pwd', md5(USER.password)],
      ],
    };
    // The login itself, then the home screen's replay of the stored login.
    await expect.poll(() => standIn.log('/mobile/login')).toEqual([sent, sent]);
    // Waits for the home to finish before the log is read as a whole, so that its requests are
    // searched for the password too.
    await homeSettled(page, standIn, 1);
    const everything = JSON.stringify(await standIn.log());
    // The entire log is searched as text, so the typed password may not turn up in any request,
    // not just in the login.
    expect(everything).not.toContain(USER.password);
    // Only in the protected store: nothing readable in local storage or cookies.
    const plain = await page.evaluate(() => JSON.stringify({ ...localStorage }) + document.cookie);
    // The digest is enough to log in, since it is what the backend is sent, so it must not be
    // readable either.
    expect(plain).not.toContain(md5(USER.password));
    expect(plain).not.toContain('loginInfo');

    // A reload drops everything held in memory, so the third login request can only come from what
    // was stored.
    await page.reload();
    // The replay waits for the protected store to open, which may come after the home requests.
    await expect.poll(() => standIn.log('/mobile/login')).toEqual([sent, sent, sent]);
    await homeSettled(page, standIn, 2);

    await codeLogin(page, open, standIn);
    // The home has to be through with its third visit first. Counting earlier would miss a replay
    // that was still to come.
    await homeSettled(page, standIn, 3);
    // Still three: the SMS-code login removed the stored one. The path is matched whole, as the
    // request to `/mobile/login/codeLogin` is not counted.
    expect(await standIn.log('/mobile/login')).toHaveLength(3);
  });

  test('a password is digested as typed: a leading space is part of it, and a retry sends it again', async ({
    page,
    open,
    standIn,
  }) => {
    await open('#/login');
    await switchLoginForm(page, 'password');
    await page.getByPlaceholder('请输入手机号').fill(USER.mobile);
    // With the space in front the digest is a different one, so the backend refuses the login.
    await page.getByPlaceholder('请输入密码').fill(` ${USER.password}`);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(toast(page)).toHaveText('手机号或密码错误');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect.poll(async () => (await standIn.log('/mobile/login')).length).toBe(2);
    const digests = (await standIn.log('/mobile/login')).map((r) => r.params);
    // Both requests carry the digest of the typed text. If the field were overwritten with its
    // digest, the retry would send a digest of a digest.
    expect(digests).toEqual([
      [
        ['mobile', USER.mobile],
        ['pwd', md5(` ${USER.password}`)],
      ],
      [
        ['mobile', USER.mobile],
        ['pwd', md5(` ${USER.password}`)],
      ],
    ]);
    expect(route(page)).toBe('/login');
  });

  test('the two forms keep their own numbers', async ({ page, open }) => {
    await open('#/login');
    await page.getByPlaceholder('请输入手机号').fill('13811112222');
    await switchLoginForm(page, 'password');
    // Both forms use the same placeholder, so the same locator finds the field of whichever form
    // is showing.
    await expect(page.getByPlaceholder('请输入手机号')).toHaveValue('');
    await page.getByPlaceholder('请输入手机号').fill('13933334444');
    await switchLoginForm(page, 'code');
    await expect(page.getByPlaceholder('请输入手机号')).toHaveValue('13811112222');
  });

  test('a failure reply to send code leaves the button, usable at once', async ({ page, open, standIn }) => {
    // Only the first request fails; the second gets the normal answer.
    await standIn.fault({ path: '/mobile/login/getCode', kind: 'fail', message: '发送太频繁', times: 1 });
    await open('#/login');
    await page.getByPlaceholder('请输入手机号').fill(USER.mobile);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(toast(page).first()).toHaveText('发送太频繁');
    await page.getByRole('button', { name: '获取验证码' }).click();
    // The countdown starts with a good reply, not with the tap. After the failure above the button
    // was still there to be tapped again.
    await expect(page.getByText('120s')).toBeVisible();
    expect(await standIn.log('/mobile/login/getCode')).toHaveLength(2);
  });

  test('while a request is pending the one guard refuses the other requests', async ({
    page,
    open,
    standIn,
  }) => {
    // No `times` is given, and the reply stays out until the release at the end, so the guard is
    // closed for the whole test.
    await standIn.fault({ path: '/mobile/login/getCode', kind: 'hold' });
    await open('#/login');
    await page.getByPlaceholder('请输入手机号').fill(USER.mobile);
    // A code is filled in so that the login would pass its own checks; only the guard can then
    // stop it.
    await page.getByPlaceholder('请输入验证码').fill('123456');
    await page.getByRole('button', { name: '获取验证码' }).click();
    // The other taps may start only when the first request is known to be out, otherwise they
    // could come before the guard closes.
    await expect.poll(async () => (await standIn.log('/mobile/login/getCode')).length).toBe(1);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await page.getByRole('button', { name: '登录', exact: true }).click();
    // Time for a wrongly sent request to reach the log before its absence is checked.
    await settle(page);
    expect(loginPaths(await standIn.log()).map((r) => r.path)).toEqual(['/mobile/login/getCode']);
    await standIn.release('/mobile/login/getCode');
  });

  test('the hardware back key leads to the home screen', async ({ page, open }) => {
    await open('#/login');
    // The screen points the back key at its back element when it starts, which may be after ready.
    await expect(page.locator('app-login #btn-back')).toBeAttached();
    await runtimeReady(page);
    // The runtime has to be ready before its settings are changed, hence the wait above.
    await configureRuntime(page, { canBack: true });
    await pressBack(page);
    await expect.poll(() => route(page)).toBe('/index/index');
  });
});

test.describe('SMS-code countdown', () => {
  test('counts down once a second from 120s and gives the button back after 120 s', async ({
    page,
    open,
    standIn,
  }) => {
    // Installed before the page opens, so that the timers the page creates run on this clock.
    await page.clock.install();
    await open('#/login');
    await page.getByPlaceholder('请输入手机号').fill(USER.mobile);
    // Stop the clock, so that every second below is one the test moves on. The screen redraws
    // on an animation frame, which the clock also holds: `tick` lets one pass.
    await page.clock.pauseAt(Date.now() + 10_000);
    // Moves the stopped clock on by `ms` and fires every timer that falls due on the way, so two
    // minutes pass without real waiting.
    const tick = (ms: number) => page.clock.runFor(ms);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(toast(page)).toHaveText('验证码已发送');
    await tick(20);
    const label = page.locator('.code-label');
    await expect(label).toHaveText('120s');
    // The label takes the place of the button, so no second code can be asked for while it counts.
    await expect(page.getByRole('button', { name: '获取验证码' })).toHaveCount(0);

    await tick(1000);
    await expect(label).toHaveText('119s');

    // Tapping the label does nothing; switching forms leaves it running.
    await label.click();
    await page.getByText('使用密码登录').click();
    await tick(20);
    await expect(page.getByPlaceholder('请输入密码')).toBeVisible();
    await page.getByText('使用验证码登录').click();
    await tick(20);
    await expect(label).toHaveText('119s');

    // The ticks so far are 20, 1000, 20 and 20 ms. Taking off the last two brings the total to
    // 119,020 ms: 119 seconds have gone and 1 is left. The next second reaches 120,020 ms and
    // brings the button back.
    await tick(118_000 - 40);
    await expect(label).toHaveText('1s');
    await tick(1000);
    await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible();
    await expect(label).toHaveCount(0);
    // The whole countdown, the tap on the label and the change of forms sent nothing more.
    expect(await standIn.log('/mobile/login/getCode')).toHaveLength(1);

    // The next countdown starts again from 120s.
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect.poll(async () => (await standIn.log('/mobile/login/getCode')).length).toBe(2);
    // The reply is in once its toast shows; the frame that draws the label comes with the tick.
    await expect(toast(page)).toHaveText('验证码已发送');
    await tick(20);
    await expect(label).toHaveText('120s');
  });

  test('ends with the screen: a new visit starts at rest', async ({ page, open }) => {
    await open('#/login');
    await page.getByPlaceholder('请输入手机号').fill(USER.mobile);
    await page.getByRole('button', { name: '获取验证码' }).click();
    // The clock is the real one here, so a second or more may have passed; the pattern accepts
    // 110s to 129s.
    await expect(page.locator('.code-label')).toHaveText(/^1[12]\ds$/);
    // Going to registration and back leaves the login screen and makes a new visit, without
    // loading the page again.
    await page.getByRole('link', { name: '注册' }).click();
    await page.locator('a.header-right', { hasText: '登录' }).click();
    await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible();
  });
});

test.describe('WeChat login', () => {
  test('with an authorised service and lookup "0" it opens the user centre and removes a stored login', async ({
    page,
    open,
    standIn,
  }) => {
    // Leaves a stored password login behind, which the WeChat login then has to remove.
    await passwordLogin(page, open);
    await open('#/login');
    await runtimeReady(page);
    // The service counts as authorised already, so the button goes on to look up the open id in
    // the backend. The other path, a first authorisation, is tested further down.
    await configureRuntime(page, { oauthAuthorised: ['weixin'] });
    const alerts = collectAlerts(page);
    await page.getByRole('button', { name: '微信登录' }).click();
    await expect.poll(() => route(page)).toBe('/my/my');
    expect(await standIn.log('/mobile/login/weixinLogin')).toEqual([
      { method: 'GET', path: '/mobile/login/weixinLogin', params: [['weixinOpenId', 'wx-openid-0001']] },
    ]);
    expect(alerts).toEqual([]);

    // Counted before the home is opened again. The number must be the same afterwards, as there is
    // nothing left to replay.
    const replays = (await standIn.log('/mobile/login')).length;
    // The user centre asks for the profile too: once it shows, count the home's own visit.
    await expect(page.locator('app-my')).toContainText('家居达人');
    const probes = (await standIn.log('/mobile/info')).length;
    await open('#/index/index');
    // One more than the requests counted before, because the user centre has used the same path.
    await homeSettled(page, standIn, probes + 1);
    expect(await standIn.log('/mobile/login')).toHaveLength(replays);
  });

  const profile = {
    openid: 'wx-openid-0002',
    nickname: '微信新朋友',
    sex: 1,
    headimgurl: 'https://wx.example/head/2.png',
  };

  test('with an authorised service and lookup "1" it opens registration with the profile', async ({
    page,
    open,
    standIn,
  }) => {
    await open('#/login');
    await runtimeReady(page);
    await configureRuntime(page, { oauthAuthorised: ['weixin'], oauthProfile: profile });
    await page.getByRole('button', { name: '微信登录' }).click();
    await expect.poll(() => route(page)).toBe('/register');
    // The router keeps the query inside the hash, where `URL.searchParams` does not see it, so it
    // is cut out by hand. Every value comes back as a string, which is why `sex` is compared with
    // '1'.
    const query = Object.fromEntries(new URLSearchParams(new URL(page.url()).hash.split('?')[1]));
    expect(query).toEqual({
      openid: profile.openid,
      nickname: profile.nickname,
      sex: '1',
      headimgurl: profile.headimgurl,
    });
    await expect(page.getByPlaceholder('请输入昵称')).toHaveValue(profile.nickname);
    // Only the open id goes to the backend; the rest of the profile travels in the address.
    expect((await standIn.log('/mobile/login/weixinLogin')).map((r) => r.params)).toEqual([
      [['weixinOpenId', profile.openid]],
    ]);
  });

  test('a first authorisation leads to registration without asking the backend', async ({
    page,
    open,
    standIn,
  }) => {
    await open('#/login');
    await runtimeReady(page);
    // No service is set as authorised, so the tap has to ask for authorisation first.
    await configureRuntime(page, { oauthProfile: profile });
    await page.getByRole('button', { name: '微信登录' }).click();
    await expect.poll(() => route(page)).toBe('/register');
    expect(new URL(page.url()).hash).toContain(`openid=${profile.openid}`);
    expect(await standIn.log('/mobile/login/weixinLogin')).toEqual([]);
  });

  test('a lookup code other than "0" and "1" is ignored', async ({ page, open, standIn }) => {
    // The reply carries a code of its own, "2", which the screen has no branch for.
    await standIn.fault({
      path: '/mobile/login/weixinLogin',
      kind: 'fail',
      code: '2',
      message: '系统维护中',
    });
    await open('#/login');
    await runtimeReady(page);
    await configureRuntime(page, { oauthAuthorised: ['weixin'] });
    const alerts = collectAlerts(page);
    await page.getByRole('button', { name: '微信登录' }).click();
    await expect.poll(async () => (await standIn.log('/mobile/login/weixinLogin')).length).toBe(1);
    // The log shows that the request went out, this that its reply came in. Only after that, and
    // the wait below, does staying on the screen show that the reply was ignored.
    await expect.poll(() => answered(page, '/mobile/login/weixinLogin')).toBe(1);
    await settle(page);
    expect(route(page)).toBe('/login');
    expect(alerts).toEqual([]);
    await expect(toast(page)).toHaveCount(0);
  });
});

for (const [name, patch, alert] of [
  ['no WeChat service', { oauthServices: ['qq'] }, '授权登录失败'],
  ['a refused authorisation', { oauthLoginRefused: true }, '登录认证失败！'],
  ['a failed profile after authorising', { oauthUserInfoFails: true }, '获取用户信息失败'],
  [
    'a failed profile of an authorised service',
    { oauthAuthorised: ['weixin'], oauthUserInfoFails: true },
    '获取用户信息失败',
  ],
] as const) {
  // `test.use` applies to a whole group and cannot be called inside a test, so each case gets its
  // own `describe`.
  test.describe(`WeChat login with ${name}`, () => {
    test.use({ runtimeConfig: patch });

    test(`alerts "${alert}" and stays`, async ({ page, open, standIn }) => {
      await open('#/login');
      await runtimeReady(page);
      const alerts = collectAlerts(page);
      await page.getByRole('button', { name: '微信登录' }).click();
      // The alert follows from callbacks of the runtime, some time after the tap, so the list is
      // polled. Comparing the whole list also rules out a second alert by then.
      await expect.poll(() => alerts).toEqual([alert]);
      expect(route(page)).toBe('/login');
      // The open id comes with the profile, so in all four cases there is nothing to look up, even
      // where the service is already authorised.
      expect(await standIn.log('/mobile/login/weixinLogin')).toEqual([]);
    });
  });
}

test.describe('WeChat login before the runtime is ready', () => {
  test.use({ runtimeConfig: { readyNever: true } });

  test('alerts "授权登录失败" and does not navigate', async ({ page, open }) => {
    // Unlike the tests above, this one does not wait for the runtime: with `readyNever` that wait
    // would not end.
    await open('#/login');
    const alerts = collectAlerts(page);
    await page.getByRole('button', { name: '微信登录' }).click();
    await expect.poll(() => alerts).toEqual(['授权登录失败']);
    expect(route(page)).toBe('/login');
  });
});

for (const [name, patch, alert] of [
  ['no QQ service', { oauthServices: ['weixin'] }, '授权登录失败'],
  ['an authorised service', { oauthAuthorised: ['qq'] }, '已经登录认证！'],
  ['a granted authorisation', {}, '登录认证成功！'],
  ['a refused authorisation', { oauthLoginRefused: true }, '登录认证失败！'],
] as const) {
  // The QQ button ends in an alert in every case, even when authorisation is granted, as it does
  // here with the default settings. It leads to no login.
  test.describe(`QQ control with ${name}`, () => {
    test.use({ runtimeConfig: patch });

    test(`alerts "${alert}", never navigating or calling the backend`, async ({ page, open, standIn }) => {
      await open('#/login');
      await runtimeReady(page);
      // The start-up sends requests of its own. Only those logged after this point are held
      // against the button.
      const before = (await standIn.log()).length;
      const alerts = collectAlerts(page);
      await page.getByRole('button', { name: 'QQ登录' }).click();
      await expect.poll(() => alerts).toEqual([alert]);
      // The alert alone does not prove the end of the work, so a late navigation or request gets
      // its chance before both are ruled out.
      await settle(page);
      expect(route(page)).toBe('/login');
      expect((await standIn.log()).slice(before)).toEqual([]);
    });
  });
}
