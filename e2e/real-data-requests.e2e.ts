import { logIn } from './checkout-helpers';
import { expect, test, toast, paramsOf } from './fixtures';
import { rowsAre } from './home-services-support';
import { routeOf } from './user-centre-support';

const TOO_LONG = '内容过长，请删减后再提交';

// A GET whose address would pass 8,000 characters is answered by the app itself, so a long text
// costs the user nothing: the toast says why, the fields and the guard stay as they were.
test.describe('long texts sent by GET', () => {
  test('a requirement post with a very long remark keeps the form and can be sent once shortened', async ({
    page,
    open,
    standIn,
  }) => {
    // The shortened post at the end needs a session; without one it would lead to the login screen
    // and not to /release-finish.
    await logIn(page, standIn);
    await open('#/release');
    const screen = page.locator('app-release');
    // 11 characters times 180 make 1,980, and each takes 9 once percent-encoded as UTF-8, so the
    // remark alone needs 17,820 characters of address. The 300 characters sent later need 2,700.
    const remark = '需要上门测量并给出报价'.repeat(180);
    await screen.locator('.type', { hasText: '家政服务' }).click();
    await screen.locator('input[placeholder="请输入姓名"]').fill('赵六');
    await screen.locator('input[placeholder="请输入联系方式"]').fill('13900001111');
    await screen.locator('textarea').fill(remark);
    await screen.locator('.submit').click();
    await expect(toast(page)).toHaveText(TOO_LONG);
    expect(await standIn.log('/mobile/requirements/save')).toEqual([]);
    await expect.poll(() => routeOf(page)).toBe('/release');
    await expect(screen.locator('.type.on')).toHaveText(['家政服务']);
    await expect(screen.locator('input[placeholder="请输入姓名"]')).toHaveValue('赵六');
    await expect(screen.locator('textarea')).toHaveValue(remark);

    // The guard is open again: the shortened post goes out with what was typed.
    await screen.locator('textarea').fill(remark.slice(0, 300));
    await screen.locator('.submit').click();
    await expect.poll(() => routeOf(page)).toBe('/release-finish');
    expect(await paramsOf(standIn, '/mobile/requirements/save')).toEqual([
      [
        ['rts.type_name', '家政服务'],
        ['rts.name', '赵六'],
        ['rts.mobile', '13900001111'],
        ['rts.remark', remark.slice(0, 300)],
      ],
    ]);
  });

  test('a very long search text in a housekeeping category keeps the text and the rows', async ({
    page,
    open,
    standIn,
  }) => {
    await open('#/housekeeping/housekeeping-class?hcid=3');
    const list = page.locator('app-housekeeping-class');
    const names = '.provider .name';
    await rowsAre(page, names, ['安心家政月嫂中心', '金牌保姆育儿嫂', '蓝天家政钟点工']);
    // 1,000 characters, or 9,000 once percent-encoded, so the key alone passes the limit.
    const key = '月嫂'.repeat(500);
    await list.locator('input.key').fill(key);
    await list.locator('.search').click();
    await expect(toast(page)).toHaveText(TOO_LONG);
    await expect(list.locator('input.key')).toHaveValue(key);
    await rowsAre(page, names, ['安心家政月嫂中心', '金牌保姆育儿嫂', '蓝天家政钟点工']);
    // The only search logged is the load on opening, with its empty key; the long one added
    // nothing.
    expect(
      (await paramsOf(standIn, '/mobile/home/findIndex')).map((p) => p.find(([k]) => k === 'key')),
    ).toEqual([['key', '']]);

    await list.locator('input.key').fill('月嫂');
    await list.locator('.search').click();
    await rowsAre(page, names, ['安心家政月嫂中心']);
  });
});
