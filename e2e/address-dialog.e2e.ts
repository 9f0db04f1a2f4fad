// The add-address dialog as the buy-now checkout hosts it for a user without addresses.
import type { Page } from '@playwright/test';

import { NEW_USER, buyNowQuery, logIn } from './checkout-helpers';
import { expect, settle, test, toast, type StandIn } from './fixtures';

const SAVE = '/mobile/address/save';

/**
 * Logs in before the checkout route opens, as a user who has no address, and returns the dialog
 * once its heading shows. The region lists may still be on their way then, so the tests wait for
 * the options they need.
 */
async function openDialog(page: Page, open: (h: string) => Promise<void>, standIn: StandIn) {
  await logIn(page, standIn, NEW_USER);
  await open(`#/product/place-order?${await buyNowQuery(standIn, 2)}`);
  await page.locator('#address-add').click();
  const dialog = page.locator('app-dialog-add-address');
  await expect(dialog.getByRole('heading', { name: '添加收货地址' })).toBeVisible();
  return dialog;
}

/**
 * Reads the option texts at once, without retrying and with the placeholder included, so callers
 * wait for a list first or poll.
 */
const labels = (select: ReturnType<Page['locator']>) => select.locator('option').allTextContents();
const chosen = (select: ReturnType<Page['locator']>) =>
  select.evaluate((s: HTMLSelectElement) => s.options[s.selectedIndex]?.textContent?.trim());

test.describe('add-address dialog', () => {
  test('opens with the first province’s cities offered while nothing is chosen', async ({
    page,
    open,
    standIn,
  }) => {
    const dialog = await openDialog(page, open, standIn);
    const [province, city, area] = await dialog.locator('select').all();
    // The two options are the placeholder and 北京市. The wait matters because the label reads below
    // are taken only once.
    await expect(city.locator('option')).toHaveCount(2);
    expect((await labels(province)).slice(0, 3)).toEqual(['请选择省份', '北京市', '上海市']);
    expect(await labels(city)).toEqual(['请选择城市', '北京市']);
    expect(await labels(area)).toContain('朝阳区');
    expect([await chosen(province), await chosen(city), await chosen(area)]).toEqual([
      '请选择省份',
      '请选择城市',
      '请选择地区',
    ]);
    // The lookups form a chain: 110000 is the first province and 110100 its first city. The
    // comparison fixes order and number, so a repeated lookup would fail it too.
    expect((await standIn.log()).filter((r) => r.path.startsWith('/common/address/'))).toEqual([
      { method: 'GET', path: '/common/address/getAllProvince', params: [] },
      { method: 'GET', path: '/common/address/getCitiesByProvinceid', params: [['provinceid', '110000']] },
      { method: 'GET', path: '/common/address/getAreaByCityid', params: [['cityid', '110100']] },
    ]);
  });

  test('the cascade follows the choices and a new province clears city and area', async ({
    page,
    open,
    standIn,
  }) => {
    const dialog = await openDialog(page, open, standIn);
    const [province, city, area] = await dialog.locator('select').all();
    await province.selectOption({ label: '广东省' });
    await expect(city.locator('option', { hasText: '深圳市' })).toBeAttached();
    await city.selectOption({ label: '深圳市' });
    await expect(area.locator('option', { hasText: '南山区' })).toBeAttached();
    expect(await labels(area)).toEqual(['请选择地区', '罗湖区', '福田区', '南山区', '宝安区']);
    await area.selectOption({ label: '南山区' });
    await settle(page);
    expect([await chosen(province), await chosen(city), await chosen(area)]).toEqual([
      '广东省',
      '深圳市',
      '南山区',
    ]);
    expect(await labels(area)).toEqual(['请选择地区', '罗湖区', '福田区', '南山区', '宝安区']);

    await province.selectOption({ label: '浙江省' });
    await expect(city.locator('option', { hasText: '杭州市' })).toBeAttached();
    // The old areas may leave after the new cities arrive, hence the poll. Only the placeholder
    // stays: unlike at opening, no areas are offered before a city is chosen.
    await expect.poll(() => labels(area)).toEqual(['请选择地区']);
    expect([await chosen(city), await chosen(area)]).toEqual(['请选择城市', '请选择地区']);
    await dialog.getByRole('button', { name: '提交' }).click();
    await expect(toast(page)).toHaveText('请输入姓名');
  });

  test('the checks come in order and nothing is sent until they pass; the save sends the seven fields once', async ({
    page,
    open,
    standIn,
  }) => {
    const dialog = await openDialog(page, open, standIn);
    const [province, city, area] = await dialog.locator('select').all();
    const submit = dialog.getByRole('button', { name: '提交' });
    // Each call presses submit once, so it counts as one attempt to save. The last toast is read
    // because earlier ones may still be on screen.
    const expectToast = async (text: string) => {
      await submit.click();
      await expect(toast(page).last()).toHaveText(text);
    };
    await expectToast('请输入姓名');
    await dialog.getByPlaceholder('请输入姓名').fill('陈晨');
    await expectToast('请输入手机号');
    // This number has eleven digits, like 13711112222 below which passes, but is refused for its
    // format: the check looks at more than the length.
    await dialog.getByPlaceholder('请输入手机号').fill('12800000000');
    await expectToast('手机号格式不正确');
    await dialog.getByPlaceholder('请输入手机号').fill('13711112222');
    await expectToast('请选择省份');
    await province.selectOption({ label: '江苏省' });
    await expectToast('请选择城市');
    await expect(city.locator('option', { hasText: '苏州市' })).toBeAttached();
    await city.selectOption({ label: '苏州市' });
    await expectToast('请选择区县');
    await expect(area.locator('option', { hasText: '姑苏区' })).toBeAttached();
    await area.selectOption({ label: '姑苏区' });
    await expectToast('请输入详细地址');
    expect(await standIn.log(SAVE)).toEqual([]);

    await dialog.getByPlaceholder('请输入详细地址').fill(' 平江路 8 号 ');
    const toggle = dialog.getByRole('checkbox', { name: '设为默认收货地址' });
    // Three clicks turn the switch on, off and on again, which is why is_default is sent as 1.
    await toggle.click();
    await toggle.click();
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');

    // The fault is used up by one request: the first save is refused, and the same form sent again
    // succeeds.
    await standIn.fault({ path: SAVE, kind: 'fail', message: '地址保存失败', times: 1 });
    await expectToast('地址保存失败');
    await expect(dialog.getByPlaceholder('请输入详细地址')).toHaveValue(' 平江路 8 号 ');
    await expectToast('添加成功');
    // A press after the success must send nothing: the log then holds two entries, the refused
    // save and the accepted one. The settle call gives a stray request time to show.
    await submit.click();
    await settle(page);
    // Parameters are compared as ordered pairs. The region travels as ids, and the address keeps
    // its outer spaces.
    const fields = [
      ['ca.mobile', '13711112222'],
      ['ca.name', '陈晨'],
      ['ca.is_default', '1'],
      ['ca.address', ' 平江路 8 号 '],
      ['ca.provinceid', '320000'],
      ['ca.cityid', '320500'],
      ['ca.areaid', '320508'],
    ];
    expect(await standIn.log(SAVE)).toEqual([
      { method: 'POST', path: SAVE, params: fields },
      { method: 'POST', path: SAVE, params: fields },
    ]);
    // page.request shares the page's cookies, so this is the logged-in user's own list. The single
    // address in it shows that the refused save stored nothing.
    const saved = await (await page.request.post(`${standIn.api}/mobile/address/getList`)).json();
    expect(saved.list).toEqual([
      expect.objectContaining({
        name: '陈晨',
        province: '江苏省',
        city: '苏州市',
        area: '姑苏区',
        is_default: '1',
      }),
    ]);

    await dialog.locator('.close').click();
    await expect(dialog).toHaveCount(0);
  });
});
