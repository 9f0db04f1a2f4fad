import { logIn } from './checkout-helpers';
import { expect, pressBack, test, toast, paramsOf, restoreDone, settle } from './fixtures';
import { kept, query, scrollY } from './home-services-support';
import { routeOf } from './user-centre-support';

test.describe('decoration', () => {
  test('home → company → designers → designer → case, and back through each screen', async ({
    page,
    open,
    standIn,
  }) => {
    await open('#/decorate');
    const home = page.locator('app-decorate-list');
    await expect(home.locator('.company')).toHaveCount(7);
    await expect(home.locator('.company img').first()).toHaveAttribute(
      'src',
      /\/shops\/logo-1\.png\?x-oss-process=image\/resize,m_fixed,w_300,h_200,limit_0$/,
    );
    await expect(home.locator('.carousel-slide')).not.toHaveCount(0);
    await restoreDone(page);
    await page.evaluate(() => window.scrollTo(0, 80));
    await home.locator('.company', { hasText: '美居装修公司' }).click();
    await expect.poll(() => routeOf(page)).toBe('/decorate/decorate-detail');
    // The whole query is compared, so an extra parameter fails as well as a missing one. The 80 is
    // the scroll made just above, and all values are strings.
    expect(query(page)).toEqual({ sid: '2', sourceType: 'decorate-list', scrollTop: '80' });

    const company = page.locator('app-decorate-detail');
    await expect(company.locator('h1')).toHaveText('美居装修公司');
    // Filled and empty cells add up to three for both companies checked: 1 + 2 here, 2 + 1 for
    // company 3 below.
    await expect(company.locator('.cell:not(.empty)')).toHaveCount(1);
    await expect(company.locator('.cell.empty')).toHaveCount(2);
    const intro = company.locator('.jianjie');
    const height = () => intro.evaluate((el) => el.getBoundingClientRect().height);
    expect(await height()).toBe(90);
    // A tap is drawn in the next frame.
    await company.locator('.unfold').click();
    await expect.poll(height).toBeGreaterThan(90);
    await company.locator('.unfold').click();
    await expect.poll(height).toBe(90);

    // Back to the home, which scrolls to where it was once both of its parts are in.
    await page.locator('#btn-back').click();
    expect(query(page)).toEqual({ scrollTop: '80' });
    await expect.poll(() => scrollY(page)).toBe(80);

    // Only the hash differs from the shown address, so this moves within the same document.
    // `company` is looked up anew at each use and serves for this visit too.
    await open('#/decorate/decorate-detail?sid=3&sourceType=decorate-list');
    await expect(company.locator('.cell:not(.empty)')).toHaveCount(2);
    await expect(company.locator('.cell.empty')).toHaveCount(1);
    await company.locator('.designers .more').click();
    await expect.poll(() => routeOf(page)).toBe('/decorate/designer-list');
    expect(query(page)).toEqual({ sid: '3', sourceType: 'decorate-detail', scrollTop: '0' });

    const designers = page.locator('app-designer-list');
    await expect(designers.locator('.designer .name')).toHaveText(['孙悦', '周宁']);
    await expect(designers.locator('.designer img').first()).toHaveAttribute(
      'src',
      /\?x-oss-process=image\/resize,m_fixed,w_200,h_200,limit_0$/,
    );
    await designers.locator('.designer').first().click();
    await expect.poll(() => routeOf(page)).toBe('/decorate/designer-detail');
    // No `sourceType` goes along here, and the table of back targets below covers this same
    // address: without one, back leads to the designer list.
    expect(query(page)).toEqual({ id: '6', sid: '3' });
    const designer = page.locator('app-designer-detail');
    await expect(designer.locator('.works')).toHaveText('作品(1)');
    // One entry in the whole log means that neither company page visited so far has asked this
    // path. The designer asks by `did`; the case list later asks the same path by `id`.
    expect(await paramsOf(standIn, '/mobile/decorationCompany/findDecorationCasePage')).toEqual([
      [
        ['did', '6'],
        ['start', '1'],
      ],
    ]);
    await designer.locator('.work').click();
    await expect.poll(() => routeOf(page)).toBe('/decorate/case-detail');
    expect(query(page)).toEqual({ sid: '3', id: '8' });

    const item = page.locator('app-case-detail');
    await expect(item.locator('h1')).toHaveText('新中式大平层');
    // A visible picture proves that the content is drawn; without it the zero count on the next
    // line would also pass on a page still empty.
    await expect(item.locator('.content img').first()).toBeVisible();
    await expect(item.locator('.content script, .content iframe, .content [onerror]')).toHaveCount(0);
    await item.locator('.content a', { hasText: '点我' }).click();
    await item.locator('.content a', { hasText: '外链' }).click();
    await expect.poll(() => routeOf(page)).toBe('/decorate/case-detail');
    // Read after both link clicks, so that it covers what the drawn content does by itself and
    // what the clicks set off.
    expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();

    // Opened from the designer, the case leads to the company's case list, and so on back.
    await pressBack(page);
    await expect.poll(() => routeOf(page)).toBe('/decorate/case-list');
    expect(query(page)).toEqual({ sid: '3', scrollTop: '0' });
    await expect(page.locator('app-case-list .case-name')).toHaveText(['新中式大平层']);
    await page.locator('#btn-back').click();
    await expect.poll(() => routeOf(page)).toBe('/decorate/decorate-detail');
    expect(query(page)).toEqual({ sid: '3', scrollTop: '0' });
    await page.locator('#btn-back').click();
    await expect.poll(() => routeOf(page)).toBe('/decorate/decorate-list');
    // The home asks for its parts once it is drawn, a frame after the move: wait for them.
    await expect(page.locator('app-decorate-list .company')).toHaveCount(7);

    const DC = '/mobile/decorationCompany';
    const log = (await standIn.log()).filter(
      (entry) => entry.path.startsWith(DC) || entry.path.includes('getAdv'),
    );
    // `every` also holds for an empty list; the exact request lists that follow prove that there
    // were entries to look at.
    expect(log.every((entry) => entry.method === 'GET')).toBe(true);
    // The home is entered three times: by the first open, by back from company 2 and by the last
    // back. Each entry asks for both of its parts again.
    expect(await paramsOf(standIn, '/mobile/common/getAdvList')).toEqual([
      [['localtion', '装修服务']],
      [['localtion', '装修服务']],
      [['localtion', '装修服务']],
    ]);
    expect(await paramsOf(standIn, `${DC}/findPage`)).toEqual([
      [['start', '1']],
      [['start', '1']],
      [['start', '1']],
    ]);
    // Company 3 appears twice because the way back from the case list draws its page a second
    // time.
    expect(await paramsOf(standIn, `${DC}/getDetail`)).toEqual([[['id', '2']], [['id', '3']], [['id', '3']]]);
    // A single request, since the way back from the case goes through the case list and never
    // returns to the designers.
    expect(await paramsOf(standIn, `${DC}/findDesignerPage`)).toEqual([
      [
        ['start', '1'],
        ['id', '3'],
      ],
    ]);
    expect(await paramsOf(standIn, `${DC}/getDesignerDetail`)).toEqual([[['id', '6']]]);
    expect(await paramsOf(standIn, `${DC}/getDecorationCaseDetail`)).toEqual([[['id', '8']]]);
    // Only the last entry is compared: the earlier one, with `did`, came from the designer and was
    // checked above.
    expect((await paramsOf(standIn, `${DC}/findDecorationCasePage`)).at(-1)).toEqual([
      ['start', '1'],
      ['id', '3'],
    ]);
  });

  // Back from its lists, the company page stands where the user left it once it has drawn.
  for (const [list, more] of [
    ['designer-list', '.designers .more'],
    ['case-list', '.cases .more'],
  ] as const)
    test(`back from its ${list}, the company page returns to its offset`, async ({ page, open }) => {
      await open('#/decorate/decorate-detail?sid=1&sourceType=decorate-list');
      const company = page.locator('app-decorate-detail');
      await expect(company.locator('.tile')).toHaveCount(4);
      // The page of this company is a little taller than the view.
      await restoreDone(page);
      await page.evaluate(() => window.scrollTo(0, 40));
      await expect.poll(() => scrollY(page)).toBe(40);
      // A real click would first scroll the element into view and so could change the offset of 40
      // that the address has to carry. The dispatched event leaves the page where it is.
      await company.locator(more).dispatchEvent('click');
      await expect.poll(() => routeOf(page)).toBe(`/decorate/${list}`);
      expect(query(page)).toEqual({ sid: '1', sourceType: 'decorate-detail', scrollTop: '40' });

      // From the top of the list, so that only the company page's own restore can bring it back.
      await restoreDone(page);
      await page.evaluate(() => window.scrollTo(0, 0));
      await page.locator('#btn-back').dispatchEvent('click');
      await expect.poll(() => routeOf(page)).toBe('/decorate/decorate-detail');
      // The 40 has travelled through the list's address and back, although the list itself was
      // left at offset 0.
      expect(query(page)).toEqual({ sid: '1', scrollTop: '40' });
      await expect(company.locator('.tile')).toHaveCount(4);
      await expect.poll(() => scrollY(page)).toBe(40);
    });

  // Each pair is an address and the route that back must reach from it. `sourceType` picks the
  // target; with none, or with `searchIndex` on a case, the screen falls back to its own parent,
  // such as the case list for a case.
  const backs: [string, string][] = [
    ['designer-detail?id=6&sid=3&sourceType=decorate-detail', '/decorate/decorate-detail'],
    ['designer-detail?id=6&sid=3&sourceType=decorate-list', '/decorate/decorate-list'],
    ['designer-detail?id=6&sid=3', '/decorate/designer-list'],
    ['case-detail?id=8&sid=3&sourceType=decorate-detail', '/decorate/decorate-detail'],
    ['case-detail?id=8&sid=3&sourceType=decorate-list', '/decorate/decorate-list'],
    ['case-detail?id=8&sid=3&sourceType=searchIndex', '/decorate/case-list'],
    ['designer-list?sid=3', '/decorate/decorate-detail'],
    ['case-list?sid=3&sourceType=decorate-detail&scrollTop=520', '/decorate/decorate-detail'],
    ['decorate-detail?sid=3', '/decorate/decorate-list'],
  ];
  for (const [from, to] of backs)
    test(`${from} leads back to ${to}`, async ({ page, open }) => {
      // The screen is opened directly, with no earlier screen of the app behind it, so the target
      // can only come from the address.
      await open(`#/decorate/${from}`);
      await page.locator('#btn-back').click();
      await expect.poll(() => routeOf(page)).toBe(to);
    });

  const noBack = [
    'designer-list?sid=3&sourceType=decorate-list',
    'case-list?sid=3&sourceType=decorate-list',
    'decorate-detail?sid=3&sourceType=searchIndex',
  ];
  for (const from of noBack)
    test(`${from} has no back element and the back key stays`, async ({ page, open }) => {
      await open(`#/decorate/${from}`);
      // The heading has to show first, or the missing back element would be confirmed before the
      // screen is drawn at all.
      await expect(page.locator('.page-header h1')).toBeVisible();
      await expect(page.locator('#btn-back')).toHaveCount(0);
      await pressBack(page);
      await settle(page);
      // Rebuilds the address in the form used by the list: `slice(10)` cuts off `/decorate/`,
      // which leaves for example `designer-list`, and the decoded query is put back behind the
      // `?`.
      expect(`${routeOf(page).slice(10)}?${decodeURIComponent(new URL(page.url()).hash).split('?')[1]}`).toBe(
        from,
      );
    });

  test('a company without designers or cases, and a designer without cases', async ({ page, open }) => {
    await open('#/decorate/designer-list?sid=4&sourceType=decorate-detail');
    await expect(page.locator('app-designer-list .no-data p')).toHaveText(' 暂无设计师！');
    await open('#/decorate/case-list?sid=4');
    // Waiting for this screen's heading keeps the zero count below from being met by the previous
    // screen, which has no such tiles either.
    await expect(page.locator('app-case-list h1')).toHaveText('装修案例');
    await expect(page.locator('app-case-list .tile')).toHaveCount(0);
    await open('#/decorate/designer-detail?id=3&sid=1');
    await expect(page.locator('app-designer-detail .name')).toHaveText('赵子墨');
    await expect(page.locator('app-designer-detail .works')).toHaveText('作品(0)');
    await expect(page.locator('app-designer-detail .work')).toHaveCount(0);
  });

  test('booking a company: checks in order, then back to the company 1500 ms after the reply', async ({
    page,
    open,
    standIn,
  }) => {
    await open('#/decorate/decorate-detail?sid=3&sourceType=decorate-list');
    await logIn(page, standIn);
    await page.locator('app-decorate-detail .booking-bar').click();
    await expect.poll(() => routeOf(page)).toBe('/decorate/decorate-reserve');
    expect(query(page)).toEqual({ sid: '3' });
    const form = page.locator('app-decorate-reserve');
    await form.locator('[name=name]').fill('李四');
    await form.locator('[name=mobile]').fill('13912345678');
    // An area in words and a minimum price above the maximum are both accepted: the stored booking
    // at the end holds them exactly as typed.
    await form.locator('[name=area]').fill('一百平');
    await form.locator('[name=min_price]').fill('90000');
    await form.locator('[name=max_price]').fill('50000');
    await form.locator('[name=address]').fill('安宁区');
    await form.locator('.submit').click();
    await expect(toast(page)).toHaveText('请选择购房状态');
    // The status is the one field left out, and the empty log shows that the form stopped before
    // sending anything.
    expect(await paramsOf(standIn, '/mobile/decorationCompany/decorationService')).toEqual([]);
    await form.locator('[name=status]').selectOption('全款');
    await form.locator('.submit').click();
    await expect(toast(page).last()).toHaveText('预约成功!');
    // The page stays for a while after the success toast, so the poll gets 3000 ms to see it
    // leave.
    await expect.poll(() => routeOf(page), { timeout: 3000 }).toBe('/decorate/decorate-detail');
    expect(query(page)).toEqual({ sid: '3' });
    // One booking in total, so the refused first press stored nothing. `ds.dcid` is the `sid` of
    // the address, and the form's values arrive as strings.
    expect((await kept(standIn)).decorationBookings).toEqual([
      {
        user_id: 1,
        'ds.name': '李四',
        'ds.mobile': '13912345678',
        'ds.area': '一百平',
        'ds.min_price': '90000',
        'ds.max_price': '50000',
        'ds.status': '全款',
        'ds.address': '安宁区',
        'ds.dcid': '3',
      },
    ]);
  });
});
