// Personal data with the avatar upload, and the password change that ends the login.
import { USER, md5, passwordLogin, switchLoginForm } from './account-support';
import { expect, settle, test, toast, toastsGone, paramsOf } from './fixtures';
import { hasLoginInfo, logIn, pick, picture, routeOf } from './user-centre-support';

/**
 * Resize query that the settings list puts behind a stored avatar address. Appending it to the
 * expected address lets the tests compare the list's whole src, while the form is compared without
 * it.
 */
const SUFFIX = '?x-oss-process=image/resize,m_fixed,w_100,h_100,limit_0';

test.describe('personal data', () => {
  test('upload an avatar, change nickname and sex; the settings list shows the new avatar', async ({
    page,
    open,
    standIn,
  }) => {
    await logIn(page, standIn);
    await open('#/my/set-list');
    const stored = `${standIn.bucket}/bucket/library-images/avatar.png`;
    await expect(page.locator('app-set-list img.avatar')).toHaveAttribute('src', stored + SUFFIX);
    await page.getByText('头像').click();
    await expect(page.locator('h1')).toHaveText('我的设置');
    const nickname = page.getByPlaceholder('请输入昵称');
    await expect(nickname).toHaveValue('家居达人');
    // The form shows the stored address itself, without a resize suffix.
    await expect(page.locator('app-person-set img.avatar')).toHaveAttribute('src', stored);
    await expect(page.getByRole('radio', { name: '男' })).toHaveAttribute('aria-checked', 'true');

    await pick(page, [picture('me.png')]);
    const avatar = page.locator('app-person-set img.avatar');
    // Waits for the src to change before it is read. getAttribute reads once without retrying for
    // a new value, so without this line it could return the old stored address.
    await expect(avatar).not.toHaveAttribute('src', stored);
    const uploaded = (await avatar.getAttribute('src')) ?? '';
    // The upload gets a fresh name of ten letters or digits, so the picked name me.png, with only
    // two letters before its extension, would not match.
    expect(uploaded).toMatch(new RegExp(`^${standIn.bucket}/bucket/.+/[A-Za-z0-9]{10}\\.png$`));
    // Fetches the address itself, because a well-formed src alone would not prove that the picture
    // can be loaded.
    expect((await page.request.get(uploaded)).status()).toBe(200);

    // The spaces around the nickname are deliberate: the logged parameters further down must hold
    // them unchanged, so trimming in the form would fail the test.
    await nickname.fill(' 新昵称 ');
    await page.getByRole('radio', { name: '女' }).click();
    await expect(page.getByRole('radio', { name: '女' })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('button', { name: '提交' }).click();
    await expect(toast(page).last()).toHaveText('修改成功');
    await expect.poll(() => routeOf(page)).toBe('/my/set-list');
    // Compares the full list of calls, so a second save, a missing field or another order of the
    // three fields fails. Ticking 女 must arrive as '2'.
    expect(await paramsOf(standIn, '/mobile/info/changeInfo')).toEqual([
      [
        ['nickname', ' 新昵称 '],
        ['head_url', uploaded],
        ['sex', '2'],
      ],
    ]);
    await expect(page.locator('app-set-list img.avatar')).toHaveAttribute('src', uploaded + SUFFIX);
  });

  test('an avatar uploaded before the profile arrives is kept', async ({ page, open, standIn }) => {
    await logIn(page, standIn);
    // Holds one profile reply until release is called, so the upload finishes while the form still
    // has no profile. It has to be set before the form is opened.
    await standIn.fault({ path: '/mobile/info', kind: 'hold', times: 1 });
    await open('#/my/person-set');
    await pick(page, [picture('early.png')]);
    const avatar = page.locator('app-person-set img.avatar');
    // The default avatar is a ".png" too: wait for the uploaded one.
    await expect(avatar).toHaveAttribute('src', /\/bucket\/.*\.png$/);
    const uploaded = await avatar.getAttribute('src');
    // A missing src fails here, so the fallback in the last check of this test never comes into
    // play.
    expect(uploaded).toContain('/bucket/');
    await standIn.release('/mobile/info');
    // The nickname shows that the held profile has now been filled in. Only after that does an
    // unchanged avatar prove that the late reply did not overwrite the upload.
    await expect(page.getByPlaceholder('请输入昵称')).toHaveValue('家居达人');
    await expect(avatar).toHaveAttribute('src', uploaded ?? '');
  });

  test('a user without an avatar must upload one; a sex outside the choices ticks neither', async ({
    page,
    open,
    standIn,
  }) => {
    await logIn(page, standIn, '13700000000');
    await open('#/my/person-set');
    // A form that has not loaded its profile could also show the default avatar and no ticked sex,
    // so the checks wait until the request is logged.
    await expect.poll(async () => (await standIn.log('/mobile/info')).length).toBe(1);
    await expect(page.locator('app-person-set img.avatar')).toHaveAttribute(
      'src',
      './assets/library-images/user-default.png',
    );
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
    await page.getByRole('button', { name: '提交' }).click();
    await expect(toast(page).last()).toHaveText('请上传头像');
    await pick(page, [picture('first.png')]);
    await expect(page.locator('app-person-set img.avatar')).toHaveAttribute('src', /\/bucket\//);
    // With the avatar in place the same button now complains about the nickname, which shows the
    // order of the form's checks: avatar first, then nickname.
    await page.getByRole('button', { name: '提交' }).click();
    await expect(toast(page).last()).toHaveText('请输入昵称');
    // Both refusals happen in the page, so no change request may have been sent.
    expect(await standIn.log('/mobile/info/changeInfo')).toEqual([]);
  });
});

test.describe('password change', () => {
  test('a wrong old password is refused; the right one ends the login and the new password works', async ({
    page,
    open,
    standIn,
  }) => {
    await passwordLogin(page, open, USER);
    await expect.poll(() => hasLoginInfo(page)).toBe(true);
    await page.goto(`${standIn.app}/#/my/modify-password`);
    await expect(page.locator('h1')).toHaveText('帐户与安全');
    const old = page.getByPlaceholder('请输入旧密码');
    const fresh = page.getByPlaceholder('请输入新密码');
    const again = page.getByPlaceholder('请再次输入新密码');
    await expect(old).toHaveAttribute('type', 'password');
    await expect(fresh).toHaveAttribute('type', 'password');
    await expect(again).toHaveAttribute('type', 'password');
    const submit = page.getByRole('button', { name: '提交' });

    await submit.click();
    await expect(toast(page).last()).toHaveText('请输入旧密码');
    await old.fill('wrong-pass');
    await fresh.fill('new pass 1');
    // Differs from the new password in its last character only. The mismatch must be caught before
    // anything is sent: the call list below holds two password changes, and neither belongs to
    // this submit.
    await again.fill('new pass 2');
    await submit.click();
    await expect(toast(page).last()).toHaveText('两次输入新密码不一致');
    await again.fill('new pass 1');
    await submit.click();
    await expect(toast(page).last()).toHaveText('旧密码不正确');
    // A refused change keeps the typed values and the login, which is why only the old password is
    // filled in again before the next submit.
    await expect(old).toHaveValue('wrong-pass');
    await expect(fresh).toHaveValue('new pass 1');
    expect(await hasLoginInfo(page)).toBe(true);

    await old.fill(USER.password);
    // Lets the refusal toast disappear first, so that the next toast read belongs to the second
    // submit.
    await toastsGone(page);
    await submit.click();
    await expect(toast(page).last()).toHaveText('密码修改成功，请重新登录');
    await expect.poll(() => hasLoginInfo(page)).toBe(false);
    await expect.poll(() => routeOf(page)).toBe('/login');

    // Keeps just the password changes and the logout, in the order they were sent. The logout must
    // come once, after the accepted change; the refused change must not cause one.
    const calls = (await standIn.log()).filter((r) => /changePwd|login\/exit/.test(r.path));
    expect(calls).toEqual([
      {
        method: 'POST',
        path: '/mobile/info/changePwd',
        params: [
          ['oldPwd', md5('wrong-pass')],
          ['newPwd', md5('new pass 1')],
        ],
      },
      {
        method: 'POST',
        path: '/mobile/info/changePwd',
        params: [
          ['oldPwd', md5(USER.password)],
          ['newPwd', md5('new pass 1')],
        ],
      },
      { method: 'POST', path: '/mobile/login/exit', params: [] },
    ]);
    // Searches the entire log, not only the filtered calls, for a password sent as typed.
    // 'new+pass+1' is how form encoding writes the spaces of 'new pass 1', so that spelling is
    // looked for as well.
    const everything = JSON.stringify(await standIn.log());
    for (const typed of ['wrong-pass', 'new pass 1', 'new+pass+1', USER.password])
      expect(everything).not.toContain(typed);

    await switchLoginForm(page, 'password');
    await page.getByPlaceholder('请输入手机号').fill(USER.mobile);
    // Tries the old password first: its refusal, followed by the success of 'new pass 1', proves
    // that the change really took effect.
    await page.getByPlaceholder('请输入密码').fill(USER.password);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(toast(page).last()).toHaveText('手机号或密码错误');
    await toastsGone(page);
    await page.getByPlaceholder('请输入密码').fill('new pass 1');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(toast(page).last()).toHaveText('登录成功');
    await expect.poll(() => routeOf(page)).toBe('/index/index');
  });

  test('a refused logout after an accepted change still removes the stored login', async ({
    page,
    open,
    standIn,
  }) => {
    await passwordLogin(page, open, USER);
    await page.goto(`${standIn.app}/#/my/modify-password`);
    // Makes one logout fail with this message. The password change itself is left alone, so the
    // test reaches the state where the change is accepted but the logout is refused.
    await standIn.fault({ path: '/mobile/login/exit', kind: 'fail', message: '退出失败', times: 1 });
    await page.getByPlaceholder('请输入旧密码').fill(USER.password);
    await page.getByPlaceholder('请输入新密码').fill('another1');
    await page.getByPlaceholder('请再次输入新密码').fill('another1');
    await page.getByRole('button', { name: '提交' }).click();
    await expect(toast(page).last()).toHaveText('退出失败');
    await expect.poll(() => hasLoginInfo(page)).toBe(false);
    await toastsGone(page);
    // Submits again with the fields untouched and the login gone. This must not send a second
    // password change.
    await page.getByRole('button', { name: '提交' }).click();
    // The count of one already holds before a late request could arrive, so the page is given time
    // first. This settle comes from fixtures and takes the page, unlike the refund helper of the
    // same name in orders-support.
    await settle(page);
    expect(await standIn.log('/mobile/info/changePwd')).toHaveLength(1);
    await expect.poll(() => routeOf(page)).toBe('/my/modify-password');
  });
});
