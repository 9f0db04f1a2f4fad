import type { Page } from '@playwright/test';

import { USER, md5, route, smsCode, switchLoginForm } from './account-support';
import { expect, settle, test, toast } from './fixtures';

/**
 * Fills only the fields given, so a later call can add to the form without touching what is there.
 * The test is for `undefined`, so a value of blanks is still typed in.
 */
async function fill(page: Page, values: { mobile?: string; code?: string; pwd?: string; pwd1?: string }) {
  if (values.mobile !== undefined) await page.getByPlaceholder('请输入手机号').fill(values.mobile);
  if (values.code !== undefined) await page.getByPlaceholder('请输入验证码').fill(values.code);
  if (values.pwd !== undefined) await page.getByPlaceholder('请输入新密码', { exact: true }).fill(values.pwd);
  if (values.pwd1 !== undefined) await page.getByPlaceholder('请再次输入新密码').fill(values.pwd1);
}

test.describe('password recovery', () => {
  test('matching repeats reset the password; the login screen opens at once and the new one logs in', async ({
    page,
    open,
    standIn,
  }) => {
    await open('#/forgot-password');
    await fill(page, { mobile: USER.mobile });
    await page.getByRole('button', { name: '获取验证码' }).click();
    const code = await smsCode(standIn, USER.mobile);
    // The trailing space is part of the password. It has to survive into the digest below and into
    // the log-in at the end.
    await fill(page, { code, pwd: 'new pass ', pwd1: 'new pass ' });
    await page.getByRole('button', { name: '确定' }).click();
    // The short limit is the point: a screen that waited for the toast to go before moving on
    // would risk failing here.
    await expect.poll(() => route(page), { timeout: 1000 }).toBe('/login');
    // The reply's message stays on view over the login screen.
    await expect(toast(page).last()).toHaveText('密码重置成功，请登录');

    expect(await standIn.log('/mobile/login/getForgetCode')).toEqual([
      { method: 'GET', path: '/mobile/login/getForgetCode', params: [['mobile', USER.mobile]] },
    ]);
    // The password travels only as the digest of what was typed, and the repeated one is not sent
    // at all.
    expect(await standIn.log('/mobile/login/setPassword')).toEqual([
      {
        method: 'GET',
        path: '/mobile/login/setPassword',
        params: [
          ['mobile', USER.mobile],
          ['code', code],
          ['pwd', md5('new pass ')],
        ],
      },
    ]);

    await switchLoginForm(page, 'password');
    await page.getByPlaceholder('请输入手机号').fill(USER.mobile);
    await page.getByPlaceholder('请输入密码').fill('new pass ');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    // The last toast is read because the message of the reset may still be on view.
    await expect(toast(page).last()).toHaveText('登录成功');
  });

  // Each row passes the checks before the one it names, which fixes their order: number, code,
  // password, repeat, then equality. Blanks count as missing, so a code of one space asks for the
  // code. The first row fills nothing.
  for (const [values, text] of [
    [{}, '请输入手机号'],
    [{ mobile: USER.mobile, code: ' ' }, '请输入验证码'],
    [{ mobile: USER.mobile, code: '1', pwd: '  ' }, '请输入新密码'],
    [{ mobile: USER.mobile, code: '1', pwd: 'abc', pwd1: ' ' }, '请再次输入新密码'],
    [{ mobile: USER.mobile, code: '1', pwd: 'abc', pwd1: 'abd' }, '两次密码输入不一致'],
    // Compared as typed: the digest is of the first field, spaces included.
    [{ mobile: USER.mobile, code: '1', pwd: ' abc', pwd1: 'abc' }, '两次密码输入不一致'],
    [{ mobile: USER.mobile, code: '1', pwd: 'abc ', pwd1: 'abc' }, '两次密码输入不一致'],
  ] as const) {
    test(`${JSON.stringify(values)} shows "${text}" and sends nothing`, async ({ page, open, standIn }) => {
      await open('#/forgot-password');
      await fill(page, values);
      await page.getByRole('button', { name: '确定' }).click();
      await expect(toast(page)).toHaveText(text);
      expect(await standIn.log('/mobile/login/setPassword')).toEqual([]);
    });
  }

  test('a malformed number is refused by the code request but sent by the submit', async ({
    page,
    open,
    standIn,
  }) => {
    await open('#/forgot-password');
    await fill(page, { mobile: '1234567' });
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(toast(page)).toHaveText('手机号格式不正确');
    expect(await standIn.log('/mobile/login/getForgetCode')).toEqual([]);
    // The number stays `1234567` from before, as this call leaves that field alone.
    await fill(page, { code: '123456', pwd: 'abc', pwd1: 'abc' });
    await page.getByRole('button', { name: '确定' }).click();
    // This answer comes from the backend: the submit lets the malformed number through, and no
    // code was ever issued for it.
    await expect(toast(page).last()).toHaveText('验证码错误或已失效');
    expect((await standIn.log('/mobile/login/setPassword')).map((r) => r.params[0])).toEqual([
      ['mobile', '1234567'],
    ]);
    expect(route(page)).toBe('/forgot-password');
  });

  test('the fields take at most 11, 6, 16 and 16 characters', async ({ page, open }) => {
    await open('#/forgot-password');
    // Sixteen digits are typed and the first eleven stay: `1380000000012345` becomes
    // `13800000000`.
    await page.getByPlaceholder('请输入手机号').pressSequentially('1380000000012345');
    await page.getByPlaceholder('请输入验证码').pressSequentially('12345678');
    await page.getByPlaceholder('请输入新密码', { exact: true }).pressSequentially('a'.repeat(20));
    await page.getByPlaceholder('请再次输入新密码').pressSequentially('b'.repeat(20));
    await expect(page.getByPlaceholder('请输入手机号')).toHaveValue('13800000000');
    await expect(page.getByPlaceholder('请输入验证码')).toHaveValue('123456');
    await expect(page.getByPlaceholder('请输入新密码', { exact: true })).toHaveValue('a'.repeat(16));
    await expect(page.getByPlaceholder('请再次输入新密码')).toHaveValue('b'.repeat(16));
  });

  test('one guard: a second tap and a code request while resetting send nothing', async ({
    page,
    open,
    standIn,
  }) => {
    // The held reply keeps the reset under way for as long as the test needs, so the taps below
    // surely fall within it.
    await standIn.fault({ path: '/mobile/login/setPassword', kind: 'hold' });
    await open('#/forgot-password');
    await fill(page, { mobile: USER.mobile, code: '123456', pwd: 'abc', pwd1: 'abc' });
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect.poll(async () => (await standIn.log('/mobile/login/setPassword')).length).toBe(1);
    // The blocked taps leave nothing to wait for, so time is given for a wrong request or toast to
    // appear before their absence is checked.
    await settle(page);
    expect(await standIn.log('/mobile/login/getForgetCode')).toEqual([]);
    await expect(toast(page)).toHaveCount(0);
    // Lets the held request be answered, so that it is not left open when the test ends.
    await standIn.release('/mobile/login/setPassword');
  });

  test('the back arrow leads to the login screen', async ({ page, open }) => {
    await open('#/forgot-password');
    await page.locator('#btn-back').click();
    await expect.poll(() => route(page)).toBe('/login');
  });
});
