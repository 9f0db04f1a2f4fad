// The address list and its add and edit forms, against the stand-in's addresses and region tree.
import type { Page } from '@playwright/test';

import { expect, pressBack, test, toast, toastsGone, paramsOf } from './fixtures';
import { logIn, queryOf, routeOf } from './user-centre-support';

/**
 * Matches the text anywhere in a card, so a name finds one card as long as no other card contains
 * it.
 */
const card = (page: Page, name: string) => page.locator('app-address-list .card', { hasText: name });
const select = (page: Page, name: string) => page.locator(`select[name=${name}]`);
/**
 * Gives empty text when nothing is selected. It reads once, so callers poll while the lists load.
 */
const chosenText = (page: Page, name: string) =>
  select(page, name).evaluate((el: HTMLSelectElement) => el.selectedOptions[0]?.textContent?.trim() ?? '');
/**
 * Counts the placeholder too, so more than one means that a list has arrived.
 */
const optionCount = (page: Page, name: string) =>
  select(page, name).evaluate((el: HTMLSelectElement) => el.options.length);

test.describe('addresses', () => {
  // One story on one list: the address added here becomes the default, is edited and is still
  // there at the end, so a step cannot be moved or left out alone.
  test('set-list → list → add with the cascade → default → edit → delete', async ({
    page,
    open,
    standIn,
  }) => {
    await logIn(page, standIn);
    await open('#/my/set-list');
    await page.getByText('我的收货地址').click();
    await expect(card(page, '王芳')).toContainText('已设为默认收货地址');
    await expect(card(page, '王芳')).toContainText('广东省 深圳市 南山区 科技园南区高新南七道 18 号');
    await expect(card(page, '王芳').getByRole('button', { name: '删除地址' })).toHaveCount(0);
    await expect(card(page, '李明')).toContainText('设为默认收货地址');
    await expect(card(page, '李明').getByRole('button', { name: '删除地址' })).toHaveCount(1);

    await page.getByRole('link', { name: '添加' }).click();
    await expect(page.locator('h1')).toHaveText('新增地址');
    // Before any choice the lower selections already hold the first province's lists.
    await expect.poll(() => optionCount(page, 'area')).toBeGreaterThan(1);
    expect(await chosenText(page, 'province')).toBe('请选择省份');
    expect(await chosenText(page, 'city')).toBe('请选择城市');
    expect(await chosenText(page, 'area')).toBe('请选择地区');
    await page.getByRole('button', { name: '提交' }).click();
    await expect(toast(page).last()).toHaveText('请输入姓名');

    await page.getByPlaceholder('请输入姓名').fill(' 陈静 ');
    await page.getByPlaceholder('请输入手机号').fill('13612345678');
    await select(page, 'province').selectOption({ label: '浙江省' });
    await expect(select(page, 'city').locator('option', { hasText: '杭州市' })).toBeAttached();
    await select(page, 'city').selectOption({ label: '杭州市' });
    await expect(select(page, 'area').locator('option', { hasText: '西湖区' })).toBeAttached();
    await select(page, 'area').selectOption({ label: '西湖区' });
    // A new province clears the city and the area chosen under the old one.
    await select(page, 'province').selectOption({ label: '上海市' });
    await expect.poll(() => chosenText(page, 'city')).toBe('请选择城市');
    expect(await chosenText(page, 'area')).toBe('请选择地区');
    await expect(select(page, 'city').locator('option', { hasText: '杭州市' })).toHaveCount(0);
    await page.getByPlaceholder('请输入详细地址').fill('南京西路 1266 号');
    // Sent with a province but no city: the refusal shows that the cleared selections are empty
    // for the form's checks as well, not just on screen.
    await page.getByRole('button', { name: '提交' }).click();
    await expect(toast(page).last()).toHaveText('请选择城市');
    await select(page, 'province').selectOption({ label: '浙江省' });
    await expect(select(page, 'city').locator('option', { hasText: '杭州市' })).toBeAttached();
    await select(page, 'city').selectOption({ label: '杭州市' });
    await expect(select(page, 'area').locator('option', { hasText: '西湖区' })).toBeAttached();
    await select(page, 'area').selectOption({ label: '西湖区' });
    await page.getByPlaceholder('请输入详细地址').fill('文二路 391 号');
    await page.getByRole('button', { name: '提交' }).click();
    await expect(toast(page).last()).toHaveText('添加成功');
    await expect.poll(() => routeOf(page)).toBe('/my/address-list');
    // There is one save, as the two refused attempts sent nothing. The name keeps its outer
    // spaces, the untouched default switch gives 0 and the region goes out as ids.
    expect(await paramsOf(standIn, '/mobile/address/save')).toEqual([
      [
        ['ca.mobile', '13612345678'],
        ['ca.name', ' 陈静 '],
        ['ca.is_default', '0'],
        ['ca.address', '文二路 391 号'],
        ['ca.provinceid', '330000'],
        ['ca.cityid', '330100'],
        ['ca.areaid', '330106'],
      ],
    ]);
    await expect(card(page, '陈静')).toContainText('浙江省 杭州市 西湖区 文二路 391 号');

    // Set the new one default: the old default loses its mark and gains delete.
    await card(page, '陈静').getByText('设为默认收货地址').click();
    await expect(toast(page).last()).toHaveText('设置成功');
    await expect(card(page, '陈静')).toContainText('已设为默认收货地址');
    await expect(card(page, '王芳')).not.toContainText('已设为默认收货地址');
    await expect(card(page, '王芳').getByRole('button', { name: '删除地址' })).toHaveCount(1);
    const setDefault = await standIn.log('/mobile/address/setDefault');
    // The new address's id is not known in advance, so the expected value borrows it from the
    // logged request. What is fixed here is one request with a single parameter named id.
    expect(setDefault.map((r) => r.params)).toEqual([[['id', setDefault[0].params[0][1]]]]);

    // Edit it: the stored region is chosen in all three selections.
    await card(page, '陈静').getByRole('link', { name: '编辑' }).click();
    await expect(page.locator('h1')).toHaveText('编辑地址');
    const id = queryOf(page)['id'];
    // The area can show its stored value only once its list is loaded, so it is polled before the
    // other two are read once.
    await expect.poll(() => chosenText(page, 'area')).toBe('西湖区');
    expect(await chosenText(page, 'province')).toBe('浙江省');
    expect(await chosenText(page, 'city')).toBe('杭州市');
    await expect(page.getByRole('checkbox', { name: '设为默认收货地址' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.getByPlaceholder('请输入详细地址').fill('文二路 391 号 西湖国际 B 座');
    await page.getByRole('button', { name: '提交' }).click();
    await expect(toast(page).last()).toHaveText('编辑成功');
    await expect.poll(() => routeOf(page)).toBe('/my/address-list');
    const edit = await paramsOf(standIn, '/mobile/address/edit');
    // Only the names are compared: the seven fields of a save with ca.id in front, in a single
    // request. Two values are then checked by position, 0 for the id and 3 for the default mark.
    expect(edit.map((body) => body.map(([name]) => name))).toEqual([
      [
        'ca.id',
        'ca.mobile',
        'ca.name',
        'ca.is_default',
        'ca.address',
        'ca.provinceid',
        'ca.cityid',
        'ca.areaid',
      ],
    ]);
    expect(edit[0][0]).toEqual(['ca.id', id]);
    expect(edit[0][3]).toEqual(['ca.is_default', '1']);
    await expect(card(page, '陈静')).toContainText('西湖国际 B 座');

    // Delete a non-default one; two quick taps send one request.
    await card(page, '李明')
      .getByRole('button', { name: '删除地址' })
      .evaluate((button: HTMLElement) => {
        // Both clicks run inside one script call, so no reply can be handled between them. Two
        // separate clicks by the driver would leave time for that.
        button.click();
        button.click();
      });
    await expect(toast(page).last()).toHaveText('删除成功');
    await expect(card(page, '李明')).toHaveCount(0);
    expect(await paramsOf(standIn, '/mobile/address/delete')).toEqual([[['id', '1']]]);
    await expect(page.locator('app-address-list .card')).toHaveCount(2);

    // One step back from the list leads to the settings, though the add and edit forms were both
    // opened in between: neither they nor the returns to the list leave a stop behind.
    await pressBack(page);
    await expect.poll(() => routeOf(page)).toBe('/my/set-list');
  });

  test('a refused set-default keeps the cards and opens the guard again', async ({ page, open, standIn }) => {
    await logIn(page, standIn);
    await open('#/my/address-list');
    // Only the first request fails; the repeated tap below gets a normal answer.
    await standIn.fault({ path: '/mobile/address/setDefault', kind: 'fail', message: '设置失败', times: 1 });
    await card(page, '李明').getByText('设为默认收货地址').click();
    await expect(toast(page).last()).toHaveText('设置失败');
    await expect(card(page, '王芳')).toContainText('已设为默认收货地址');
    // The one load is that of the opening screen: a refusal does not fetch the list again.
    expect(await standIn.log('/mobile/address/getList')).toHaveLength(1);
    await toastsGone(page);
    // The same tap succeeds only if the refusal has released the guard that holds back further
    // taps.
    await card(page, '李明').getByText('设为默认收货地址').click();
    await expect(card(page, '李明')).toContainText('已设为默认收货地址');
  });

  test("the stand-in refuses another user's address", async ({ page, standIn }) => {
    await logIn(page, standIn);
    for (const [path, form] of [
      ['/mobile/address/setDefault', { id: '3' }],
      ['/mobile/address/delete', { id: '3' }],
    ] as const) {
      const reply = await (await page.request.post(`${standIn.api}${path}`, { form })).json();
      // Address 3 exists, as the last check shows, yet the reply reads as if it did not.
      expect(reply).toEqual({ code: '1', message: '地址不存在' });
    }
    const detail = await (await page.request.get(`${standIn.api}/mobile/address/getDetail?id=3`)).json();
    expect(detail.code).toBe('1');
    // The form carries the same eight fields as the app's own edit, so the refusal comes from the
    // owner and not from a missing field.
    const form = {
      'ca.id': '3',
      'ca.mobile': '13800000000',
      'ca.name': '李明',
      'ca.is_default': '1',
      'ca.address': '改了别人的地址',
      'ca.provinceid': '330000',
      'ca.cityid': '330100',
      'ca.areaid': '330106',
    };
    const edit = await (await page.request.post(`${standIn.api}/mobile/address/edit`, { form })).json();
    expect(edit).toEqual({ code: '1', message: '地址不存在' });
    // The other user's default is untouched by all of this.
    await logIn(page, standIn, '13700000000');
    const { list } = await (await page.request.post(`${standIn.api}/mobile/address/getList`)).json();
    // toMatchObject allows further fields, but the array length must agree: the owner still has
    // exactly one address.
    expect(list).toMatchObject([{ id: 3, is_default: '1', address: '建国路 88 号 SOHO 现代城 1 号楼 1201' }]);
  });
});
