import type { Page } from '@playwright/test';

import { homeShown, md5, passwordLogin, route, runtimeReady, smsCode } from './account-support';
import { expect, settle, test, toast, toastToLeaving, watchToastAndAddress } from './fixtures';

/**
 * The outer spaces in the password are deliberate: they show that the digest is taken of the text
 * as typed, not of a trimmed one.
 */
const NEW = { mobile: '13700000001', nickname: '新用户', password: ' pass word ' };
const profile = {
  openid: 'wx-openid-0042',
  nickname: '微信小王',
  sex: 0,
  headimgurl: 'https://wx.example/head/42.png',
};

/**
 * Fills just the fields that are given, so a test can add the code later without touching the
 * rest. The comparison is with undefined and not for truth, so an empty string would still be
 * written and clear its field.
 */
async function fill(
  page: Page,
  values: { mobile?: string; nickname?: string; password?: string; code?: string },
) {
  if (values.mobile !== undefined) await page.getByPlaceholder('请输入手机号').fill(values.mobile);
  if (values.nickname !== undefined) await page.getByPlaceholder('请输入昵称').fill(values.nickname);
  if (values.password !== undefined) await page.getByPlaceholder('请输入密码').fill(values.password);
  if (values.code !== undefined) await page.getByPlaceholder('请输入验证码').fill(values.code);
}

/**
 * Comparing its text also proves that one choice is ticked: a single expected text fails as soon
 * as the locator matches two elements.
 */
const sexTicked = (page: Page) => page.locator('.sex.on');

test.describe('registration', () => {
  test.describe('from the WeChat hand-off', () => {
    // Applies to this group alone; the tests outside it run without a WeChat profile.
    test.use({ runtimeConfig: { oauthProfile: profile } });

    test('fills the profile, registers with the WeChat binding and opens the user centre', async ({
      page,
      open,
      standIn,
    }) => {
      await open('#/login');
      await runtimeReady(page);
      await page.getByRole('button', { name: '微信登录' }).click();
      await expect.poll(() => route(page)).toBe('/register');
      await expect(page.getByPlaceholder('请输入昵称')).toHaveValue(profile.nickname);
      // sex "0" from WeChat ticks 女
      await expect(sexTicked(page)).toHaveText('女');

      await fill(page, { mobile: NEW.mobile, password: NEW.password });
      await page.getByRole('button', { name: '获取验证码' }).click();
      const code = await smsCode(standIn, NEW.mobile);
      await fill(page, { code });
      // Has to be in place before the tap, because it records when the toast appears and when the
      // address changes, which toastToLeaving reads afterwards.
      await watchToastAndAddress(page, '注册成功，跳转到登录页面');
      await page.getByRole('button', { name: '确定' }).click();
      await expect(toast(page)).toHaveText('注册成功，跳转到登录页面');
      await expect.poll(() => route(page)).toBe('/my/my');
      // The toast must stay readable before the screen changes, so a move that comes at once fails
      // here.
      expect(await toastToLeaving(page)).toBeGreaterThan(1400);

      expect(await standIn.log('/mobile/register/getCode')).toEqual([
        { method: 'GET', path: '/mobile/register/getCode', params: [['mobile', NEW.mobile]] },
      ]);
      // The list is compared in order and in full. The password goes out as the MD5 digest of the
      // untrimmed text, 女 goes out as "2" although the profile said 0, and the two WeChat values
      // come last.
      expect(await standIn.log('/mobile/register')).toEqual([
        {
          method: 'GET',
          path: '/mobile/register',
          params: [
            ['mobile', NEW.mobile],
            ['loginPwd', md5(NEW.password)],
            ['nickname', profile.nickname],
            ['sex', '2'],
            ['code', code],
            ['weixinOpenId', profile.openid],
            ['head_url', profile.headimgurl],
          ],
        },
      ]);
      // Searches every logged request for the trimmed text, which would match the password with or
      // without its outer spaces.
      expect(JSON.stringify(await standIn.log())).not.toContain(NEW.password.trim());

      // The WeChat account is now bound: the lookup logs this user in.
      const lookup = await fetch(`${standIn.api}/mobile/login/weixinLogin?weixinOpenId=${profile.openid}`);
      expect(((await lookup.json()) as { code: string }).code).toBe('0');
    });
  });

  test('a forged link carrying an openid registers without the WeChat binding', async ({
    page,
    open,
    standIn,
  }) => {
    const forged = new URLSearchParams({
      openid: 'wx-stolen',
      nickname: '冒名',
      sex: '0',
      headimgurl: 'https://evil.example/a.png',
    });
    await open(`#/register?${forged}`);
    // Nothing from the address reaches the form: the nickname stays empty and the default 男 stays
    // ticked, although the link says sex 0.
    await expect(page.getByPlaceholder('请输入昵称')).toHaveValue('');
    await expect(sexTicked(page)).toHaveText('男');
    await fill(page, { mobile: NEW.mobile, nickname: NEW.nickname, password: 'abc123' });
    await page.getByRole('button', { name: '获取验证码' }).click();
    const code = await smsCode(standIn, NEW.mobile);
    await fill(page, { code });
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => route(page)).toBe('/my/my');
    // Five parameters and no more: weixinOpenId and head_url are absent, and sex is the default
    // "1".
    expect((await standIn.log('/mobile/register')).map((r) => r.params)).toEqual([
      [
        ['mobile', NEW.mobile],
        ['loginPwd', md5('abc123')],
        ['nickname', NEW.nickname],
        ['sex', '1'],
        ['code', code],
      ],
    ]);
  });

  // Each row gets one step further through the checks, which fixes their order: number present,
  // number format, nickname, password, code. A leading space makes the number malformed, while a
  // nickname, password or code of spaces alone counts as missing.
  for (const [values, text] of [
    [{}, '请输入手机号'],
    [{ mobile: ` ${NEW.mobile}` }, '手机号格式不正确'],
    [{ mobile: NEW.mobile, nickname: '  ' }, '请输入昵称'],
    [{ mobile: NEW.mobile, nickname: NEW.nickname, password: '   ' }, '请输入密码'],
    [{ mobile: NEW.mobile, nickname: NEW.nickname, password: 'abc', code: ' ' }, '请输入获取到的验证码'],
  ] as const) {
    test(`${JSON.stringify(values)} shows "${text}" and sends nothing`, async ({ page, open, standIn }) => {
      await open('#/register');
      await fill(page, values);
      await page.getByRole('button', { name: '确定' }).click();
      await expect(toast(page)).toHaveText(text);
      expect(await standIn.log('/mobile/register')).toEqual([]);
    });
  }

  test('sex choices tick one at a time', async ({ page, open }) => {
    await open('#/register');
    await expect(sexTicked(page)).toHaveText('男');
    await page.getByRole('radio', { name: '女' }).click();
    await expect(sexTicked(page)).toHaveText('女');
    await page.getByRole('radio', { name: '男' }).click();
    await expect(sexTicked(page)).toHaveText('男');
  });

  test('one guard: a second tap and a code request while registering send nothing', async ({
    page,
    open,
    standIn,
  }) => {
    // Without a count the hold lasts until the release below, so all three taps fall into the time
    // the registration is under way.
    await standIn.fault({ path: '/mobile/register', kind: 'hold' });
    await open('#/register');
    await fill(page, { mobile: NEW.mobile, nickname: NEW.nickname, password: 'abc', code: '123456' });
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect.poll(async () => (await standIn.log('/mobile/register')).length).toBe(1);
    // Gives a wrongly sent code request time to reach the log before the log is found empty.
    await settle(page);
    expect(await standIn.log('/mobile/register/getCode')).toEqual([]);
    await expect(toast(page)).toHaveCount(0);
    await standIn.release('/mobile/register');
    // The code was never sent: a failure reply opens the guard again.
    await expect(toast(page)).toHaveText('验证码错误或已失效');
  });

  test('after a failure reply a second submit sends the same fresh digest of the plain password', async ({
    page,
    open,
    standIn,
  }) => {
    await open('#/register');
    // No code was requested, so "000000" is sure to be refused, and the trailing space shows that
    // the password is not trimmed.
    await fill(page, { mobile: NEW.mobile, nickname: NEW.nickname, password: 'abc ', code: '000000' });
    await page.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('验证码错误或已失效');
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await standIn.log('/mobile/register')).length).toBe(2);
    const pwds = (await standIn.log('/mobile/register')).map((r) => Object.fromEntries(r.params)['loginPwd']);
    // Had the first submit put the digest into the field, the second would have sent a digest of a
    // digest.
    expect(pwds).toEqual([md5('abc '), md5('abc ')]);
    await expect(page.getByPlaceholder('请输入密码')).toHaveValue('abc ');
  });

  test('a registration removes the stored password login, so the home screen replays nothing', async ({
    page,
    open,
    standIn,
  }) => {
    await passwordLogin(page, open);
    // Two logins are on record before the registration; the last line of the test expects the same
    // two.
    await expect.poll(async () => (await standIn.log('/mobile/login')).length).toBe(2);
    await open('#/register');
    // Only the address changes: the form is bound once the screen has been drawn, a frame later.
    await expect(page.locator('app-register').getByRole('button', { name: '获取验证码' })).toBeVisible();
    await fill(page, { mobile: NEW.mobile, nickname: NEW.nickname, password: 'abc' });
    await page.getByRole('button', { name: '获取验证码' }).click();
    await fill(page, { code: await smsCode(standIn, NEW.mobile) });
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => route(page)).toBe('/my/my');
    await open('#/index/index');
    // A replayed login would need time to show up, so the count is compared only after the profile
    // requests and the home screen are there.
    await expect.poll(async () => (await standIn.log('/mobile/info')).length).toBeGreaterThanOrEqual(2);
    await homeShown(page);
    expect(await standIn.log('/mobile/login')).toHaveLength(2);
  });
});
