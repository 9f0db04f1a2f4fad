/*
 * Posts a requirement and follows it from the form to the confirmation and home. The first test
 * checks the form's own message, the parameters sent and the empty form on return; the second
 * checks the ways a post can fail. Sending needs a session, while the form itself opens without
 * one.
 */
import { logIn } from './checkout-helpers';
import { expect, test, toast, paramsOf } from './fixtures';
import { kept } from './home-services-support';
import { routeOf } from './user-centre-support';

test.describe('requirement post', () => {
  test('two types in tick order → confirmation → home', async ({ page, open, standIn }) => {
    await open('#/release');
    await logIn(page, standIn);
    const screen = page.locator('app-release');
    await expect(screen.locator('.advert img')).toHaveAttribute('src', /\/adverts\/cross\.png$/);
    await expect(screen.locator('.advert img.link')).toHaveCount(0);
    // A list of texts fixes both the number of types and their order on screen.
    await expect(screen.locator('.type')).toHaveText([
      '家政服务',
      '装修建材',
      '家居采购',
      '建材采购',
      '其它',
    ]);
    await expect(screen.locator('app-tab-bar .tab.active')).toHaveText('发布');

    // With nothing filled in, the missing type is reported first, before the name or the contact.
    await screen.locator('.submit').click();
    await expect(toast(page)).toHaveText('请选择您的需求类型');
    await screen.locator('.type', { hasText: '其它' }).click();
    await screen.locator('.type', { hasText: '家政服务' }).click();
    // Ticked types are listed in screen order, yet the post below carries them in tick order: 其它
    // was tapped first, so it is sent as "其它,家政服务".
    await expect(screen.locator('.type.on')).toHaveText(['家政服务', '其它']);
    await screen.locator('input[placeholder="请输入姓名"]').fill('赵六');
    // The contact is free text; something that is no phone number is accepted.
    await screen.locator('input[placeholder="请输入联系方式"]').fill('微信 zl123');
    await screen.locator('.submit').click();
    await expect.poll(() => routeOf(page)).toBe('/release-finish');

    const [post] = await standIn.log('/mobile/requirements/save');
    expect(post.method).toBe('GET');
    // An untouched remark is still sent, as an empty value.
    expect(await paramsOf(standIn, '/mobile/requirements/save')).toEqual([
      [
        ['rts.type_name', '其它,家政服务'],
        ['rts.name', '赵六'],
        ['rts.mobile', '微信 zl123'],
        ['rts.remark', ''],
      ],
    ]);
    expect((await kept(standIn)).posts).toHaveLength(1);

    const done = page.locator('app-release-finish');
    await expect(done.locator('h1')).toHaveText('发布成功');
    await expect(done).toContainText('您的需求发布成功');
    await done.locator('.home').click();
    await expect.poll(() => routeOf(page)).toBe('/index/index');

    // Coming back finds an empty form.
    await open('#/release');
    await expect(screen.locator('.type.on')).toHaveCount(0);
    await expect(screen.locator('input[placeholder="请输入姓名"]')).toHaveValue('');
  });

  test('a failure reply opens the guard again; without a session the post leads to login', async ({
    page,
    open,
    standIn,
  }) => {
    await open('#/release');
    const screen = page.locator('app-release');
    await screen.locator('.type', { hasText: '家居采购' }).click();
    await screen.locator('input[placeholder="请输入姓名"]').fill('A');
    await screen.locator('input[placeholder="请输入联系方式"]').fill('B');
    await screen.locator('.submit').click();
    await expect.poll(() => routeOf(page)).toBe('/login');

    // The form is opened again after the login and starts empty, so the fields are filled a second
    // time.
    await logIn(page, standIn);
    await open('#/release');
    // Only the first save fails, so the next submit can succeed.
    await standIn.fault({
      path: '/mobile/requirements/save',
      kind: 'fail',
      message: '今日发布次数已满',
      times: 1,
    });
    await screen.locator('.type', { hasText: '家居采购' }).click();
    await screen.locator('input[placeholder="请输入姓名"]').fill('A');
    await screen.locator('input[placeholder="请输入联系方式"]').fill('B');
    await screen.locator('.submit').click();
    await expect(toast(page)).toHaveText('今日发布次数已满');
    // Nothing is retyped: the second submit passes because the failure left the fields as they
    // were.
    await screen.locator('.submit').click();
    await expect.poll(() => routeOf(page)).toBe('/release-finish');
  });
});
