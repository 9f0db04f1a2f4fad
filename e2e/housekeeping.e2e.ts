import { logIn } from './checkout-helpers';
import {
  answered,
  expect,
  paramsOf,
  picturesDone,
  pressBack,
  restoreDone,
  settle,
  test,
  toast,
} from './fixtures';
import { countIntervals, kept, liveIntervals, query, rowsAre, scrollY } from './home-services-support';
import { routeOf } from './user-centre-support';

/**
 * The home and the category list both load their providers from this path, so its log and its
 * count of answers mix the two screens.
 */
const FIND = '/mobile/home/findIndex';
/**
 * In the order the tiles stand on screen, not sorted. One id is a UUID, so the ids are compared as
 * strings throughout.
 */
const TILE_IDS = ['1', '96f0f962-8a3a-4499-8280-07b7b71cb75f', '3', '2', '7', '6', '8', '4', '5', '9'];

test.describe('housekeeping', () => {
  test('category list: filters combine, a slow reply overtaken by a later one is dropped, back rebuilds it', async ({
    page,
    open,
    standIn,
  }) => {
    await open('#/housekeeping');
    const home = page.locator('app-housekeeping-list');
    await expect(home.locator('.provider')).toHaveCount(13);
    // The raw attribute is read rather than the resolved `href` property; the ids are cut out of
    // its query below.
    const hrefs = await home
      .locator('.tile')
      .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('href')));
    expect(hrefs.map((href) => new URLSearchParams(href!.split('?')[1]).get('hcid'))).toEqual(TILE_IDS);
    // The tiles' pictures come after the screen's first drawing: all ten, each in its own tile.
    await expect(home.locator('.tile img')).toHaveCount(TILE_IDS.length);
    const pictures = await home
      .locator('.tile img')
      .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src.split('/').pop()));
    // Pictures are numbered by position, not by id: the fourth tile has id 2 but shows 4.png, and
    // the UUID tile in second place shows 2.png.
    expect(pictures).toEqual(TILE_IDS.map((_, i) => `${i + 1}.png`));

    // `arrayContaining` asks only that these two requests are among those logged, whatever their
    // order and whatever else the start-up sends.
    expect((await standIn.log()).map((entry) => [entry.method, entry.path, entry.params])).toEqual(
      expect.arrayContaining([
        ['GET', '/mobile/common/getAdvList', [['localtion', '家政服务']]],
        [
          'GET',
          FIND,
          [
            ['start', '1'],
            ['hcid', ''],
          ],
        ],
      ]),
    );
    await home.locator('.tile', { hasText: '钟点工' }).click();
    const list = page.locator('app-housekeeping-class');
    const names = '.provider .name';
    await rowsAre(page, names, ['安心家政月嫂中心', '金牌保姆育儿嫂', '蓝天家政钟点工']);
    // `paramsOf` gives one list of name and value pairs per request, so a single inner list also
    // proves that the classes were asked for once.
    expect(await paramsOf(standIn, '/mobile/home/findSecondClass')).toEqual([[['hcid', '3']]]);

    // The class reply is held back until the district chosen after it has been answered.
    await standIn.fault({ path: FIND, kind: 'delay', ms: 1500, times: 1 });
    // Taken after the list's first load and before the delayed request, so the two replies
    // expected further down are the class reply and the district reply alone.
    const answeredBefore = await answered(page, FIND);
    await list.locator('.type-option').click();
    // The mask comes with the open option list and has to be gone again before the district
    // control is tapped.
    await expect(page.locator('app-mask-load')).toBeVisible();
    await list.locator('.type-list li', { hasText: '日常保洁' }).click();
    await expect(page.locator('app-mask-load')).toHaveCount(0);
    await list.locator('.area-option').click();
    await list.locator('.area-list li', { hasText: '七里河区' }).click();
    // This row can only come from the district reply, as the class reply is still held back for
    // 1500 ms. The request carries both filters, so one provider is left of the three.
    await rowsAre(page, names, ['安心家政月嫂中心']);
    await expect(list.locator('.area-option')).toHaveText('七里河区');
    // The label stays at its general wording although class 31 was chosen and is still sent with
    // each later search.
    await expect(list.locator('.type-option')).toHaveText('类别');
    // The late class reply has come in too, and was left out.
    await expect.poll(() => answered(page, FIND), { timeout: 4000 }).toBe(answeredBefore + 2);
    // Gives the page time to draw the late reply, had it taken it. Without the wait the rows could
    // be compared before a wrong redraw.
    await settle(page);
    await rowsAre(page, names, ['安心家政月嫂中心']);

    // Typing alone sends nothing: the log below has one request with the key and this district,
    // and that one belongs to the search tap.
    await list.locator('input.key').fill('月嫂');
    await list.locator('.search').click();
    await list.locator('.area-option').click();
    // The entry for the whole city clears the district, which goes out as an empty `region` rather
    // than as the text shown.
    await list.locator('.area-list li', { hasText: '全兰州' }).click();
    await rowsAre(page, names, ['安心家政月嫂中心']);
    // Builds the parameters of one category search. The arrays are compared in order, so the pairs
    // must stand here in the order the page sends them.
    const base = (region: string, hscid: string, key: string) => [
      ['start', '1'],
      ['hcid', '3'],
      ['region', region],
      ['hscid', hscid],
      ['key', key],
    ];
    // The whole history of the path: the home's load, the list's first load, then class, district,
    // key and district cleared. Each step changes one value and keeps the others, and a request
    // too many or too few fails the comparison.
    expect(await paramsOf(standIn, FIND)).toEqual([
      [
        ['start', '1'],
        ['hcid', ''],
      ],
      base('', '', ''),
      base('', '31', ''),
      base('七里河区', '31', ''),
      base('七里河区', '31', '月嫂'),
      base('', '31', '月嫂'),
    ]);

    await list.locator('.provider').first().click();
    await expect.poll(() => routeOf(page)).toBe('/housekeeping/housekeeping-detail');
    // The detail is told which category and which kind of screen it was opened from, which is what
    // its back element needs to return there.
    expect(query(page)).toEqual({ id: '2', hcid: '3', sourceType: 'class' });
    await page.locator('#btn-back').click();
    await expect.poll(() => routeOf(page)).toBe('/housekeeping/housekeeping-class');
    // Only the category and the offset come back in the address, not the filters. The list is
    // therefore built anew: all three rows, the default district, an empty key, and a last request
    // with every filter empty.
    expect(query(page)).toEqual({ hcid: '3', scrollTop: '0' });
    await rowsAre(page, names, ['安心家政月嫂中心', '金牌保姆育儿嫂', '蓝天家政钟点工']);
    await expect(list.locator('.area-option')).toHaveText('全兰州');
    await expect(list.locator('input.key')).toHaveValue('');
    expect((await paramsOf(standIn, FIND)).at(-1)).toEqual(base('', '', ''));

    // A failure reply leaves the rows of the last good one, under the newly chosen district.
    await standIn.fault({ path: FIND, kind: 'fail', message: '查询失败', times: 1 });
    await list.locator('.area-option').click();
    await list.locator('.area-list li', { hasText: '永登县' }).click();
    await expect(toast(page)).toHaveText('查询失败');
    await expect(list.locator('.area-option')).toHaveText('永登县');
    await rowsAre(page, names, ['安心家政月嫂中心', '金牌保姆育儿嫂', '蓝天家政钟点工']);

    // The back key clicks the back element, even under the open overlay.
    await list.locator('.area-option').click();
    await pressBack(page);
    await expect.poll(() => routeOf(page)).toBe('/housekeeping/housekeeping-list');
  });

  test('the kept home comes back as it was, without a request', async ({ page, open, standIn }) => {
    await open('#/housekeeping');
    const home = page.locator('app-housekeeping-list');
    await expect(home.locator('.provider')).toHaveCount(13);
    await expect(home.locator('.carousel-slide')).toHaveCount(2);
    await home.locator('.provider .text').nth(1).click();
    const detail = page.locator('app-housekeeping-detail');
    await expect(detail.locator('h2.name')).toHaveText('安心家政月嫂中心');
    // The description comes a task after the name, and its picture is the detail's own request.
    await expect(detail.locator('.description .content img').first()).toBeAttached();
    // The picture requests are logged too. One arriving after the count below would look like a
    // request made by the returning home.
    await picturesDone(detail);
    const before = (await standIn.log()).length;
    await page.locator('#btn-back').click();
    await expect.poll(() => routeOf(page)).toBe('/housekeeping/housekeeping-list');
    await expect(home.locator('.provider')).toHaveCount(13);
    // Leaves time for a request to go out, so that the empty slice means none was sent.
    await settle(page);
    expect((await standIn.log()).slice(before)).toEqual([]);

    // An advert with a query gets the offset and origin joined with "&".
    await page.evaluate(() => window.scrollTo(0, 120));
    // Tapped where it stands, so the page keeps its offset.
    await home.locator('.carousel-slide.link').first().dispatchEvent('click');
    await expect
      .poll(() => decodeURIComponent(new URL(page.url()).hash))
      .toBe('#/article/article-detail?id=3&scrollTop=120&sourceType=housekeeping-list');
  });

  // The failing load, and a part of the screen that still arrives.
  for (const [home, hash, path, arrived] of [
    ['app-housekeeping-list', '#/housekeeping/housekeeping-list', '/mobile/common/getAdvList', '.provider'],
    [
      'app-decorate-list',
      '#/decorate/decorate-list',
      '/mobile/decorationCompany/findPage',
      '.carousel-slide',
    ],
  ]) {
    // Both homes wait for two loads. Only one of them fails here while the other part still shows,
    // so it is the failure that ends the poll, not a lack of any reply.
    test(`${home}: a failing load stops the restore poll for good`, async ({ page, open, standIn }) => {
      // Has to come before the screen opens, since the restore poll starts while it loads.
      await countIntervals(page);
      await standIn.fault({ path, kind: 'fail', message: '维护中', times: 1 });
      await open(`${hash}?scrollTop=300`);
      await expect(toast(page)).toHaveText('维护中');
      await expect(page.locator(`${home} ${arrived}`).first()).toBeAttached();
      await settle(page);
      expect(await liveIntervals(page, 50)).toBe(0);
      // The address asked for 300, so an offset of 0 shows that the restore was given up rather
      // than carried out with half the content.
      expect(await scrollY(page)).toBe(0);
    });

    test(`${home}: leaving before the loads are in stops the restore poll`, async ({
      page,
      open,
      standIn,
    }) => {
      await countIntervals(page);
      // A held reply stays out until it is released, so the poll cannot end by itself before the
      // screen is left.
      await standIn.fault({ path, kind: 'hold', times: 1 });
      await open(hash);
      // Seeing the poll alive first gives the later count of 0 its meaning: it was stopped by
      // leaving, not absent from the start.
      await expect.poll(() => liveIntervals(page, 50)).toBe(1);
      // Changing the hash moves the router without loading the document again, so the interval
      // count carries on across the two screens.
      await page.evaluate(() => (location.hash = '#/release'));
      await expect(page.locator('app-release')).toBeAttached();
      await expect.poll(() => liveIntervals(page, 50)).toBe(0);
      await standIn.release(path);
    });
  }

  test('a first visit with an offset scrolls there once both parts have arrived', async ({
    page,
    open,
    standIn,
  }) => {
    await countIntervals(page);
    await standIn.fault({ path: FIND, kind: 'delay', ms: 800, times: 1 });
    await open('#/housekeeping/housekeeping-list?scrollTop=300');
    // The adverts are in and the restore poll has ticked since, while the providers are still due.
    await expect(page.locator('app-housekeeping-list .carousel-slide')).toHaveCount(2);
    await restoreDone(page);
    // Confirms that the providers are still due at this moment. If they had already come, an
    // offset of 0 on the next line would say nothing about waiting for both parts.
    expect(await answered(page, FIND)).toBe(0);
    expect(await scrollY(page)).toBe(0);
    await expect.poll(() => scrollY(page)).toBe(300);
    // The poll has done its work once the offset is reached, so no interval may be left running.
    expect(await liveIntervals(page, 50)).toBe(0);
  });

  test('an empty advert slot keeps its box and the restore still runs; the UUID category lists its providers', async ({
    page,
    open,
    standIn,
  }) => {
    // Empties the advert slot that the home asks for under this name; the providers are not
    // affected.
    await standIn.set('catalogueEmpty', ['家政服务']);
    await open('#/housekeeping/housekeeping-list?scrollTop=300');
    const home = page.locator('app-housekeeping-list');
    await expect(home.locator('.provider')).toHaveCount(13);
    await expect(home.locator('.carousel-slide')).toHaveCount(0);
    // The height is rounded because layout can give fractions of a pixel.
    expect(
      await home.locator('.carousel').evaluate((el) => Math.round(el.getBoundingClientRect().height)),
    ).toBe(200);
    // An empty advert reply counts as arrived. If the poll waited for a slide, it would never
    // scroll here.
    await expect.poll(() => scrollY(page)).toBe(300);

    await home.locator('.tile', { hasText: '除甲醛' }).click();
    await rowsAre(page, '.provider .name', ['除甲醛环保治理中心']);
    const uuid = '96f0f962-8a3a-4499-8280-07b7b71cb75f';
    expect(await paramsOf(standIn, '/mobile/home/findSecondClass')).toEqual([[['hcid', uuid]]]);
    await page.locator('.type-option').click();
    await expect(page.locator('.type-list li')).toHaveText(['新房除醛', '甲醛检测']);
  });

  test('evaluations: write one with stars and two labels, see it on the detail and in the list', async ({
    page,
    open,
    standIn,
  }) => {
    await open('#/housekeeping');
    await logIn(page, standIn);
    await page.locator('app-housekeeping-list .provider .text').first().click();
    const detail = page.locator('app-housekeeping-detail');
    await expect(detail.locator('.evaluations .heading')).toHaveText('用户评价(5)');
    // The counts cover all five evaluations, and a label nobody chose is still listed with 0.
    await expect(detail.locator('.label-count')).toHaveText([
      '态度好 2',
      '时效快 2',
      '服务专业 1',
      '安全可靠 0',
    ]);
    await expect(detail.locator('.badge')).toHaveText('企业认证');
    // Hostile markup in the description does not run; its links follow the router or nothing.
    await expect(detail.locator('.description .content script, .description .content [onerror]')).toHaveCount(
      0,
    );
    expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
    await detail.locator('.description a', { hasText: '外部网站' }).click();
    await expect.poll(() => routeOf(page)).toBe('/housekeeping/housekeeping-detail');

    await detail.locator('a.all').click();
    const list = page.locator('app-housekeeping-evaluate');
    await expect(list.locator('app-evaluation-row')).toHaveCount(5);
    const rows = list.locator('app-evaluation-row');
    await expect(rows.nth(3).locator('.chip')).toHaveText(['时效快', '态度好']);
    await expect(rows.nth(3).locator('.avatar')).toHaveAttribute(
      'src',
      'assets/library-images/user-default.png',
    );
    // A trailing comma gives no empty chip; no labels give no chip line.
    await expect(rows.nth(2).locator('.chip')).toHaveText(['服务专业']);
    await expect(rows.nth(1).locator('.chips')).toHaveCount(0);
    await expect(rows.nth(3).locator('.date')).toHaveText('2025年02月03日');
    await list.locator('a.go').click();

    const form = page.locator('app-housekeeping-go-evaluate');
    // Without a star the form only shows the toast. The single request logged further down proves
    // that this tap sent nothing.
    await form.locator('.submit').click();
    await expect(toast(page)).toHaveText('请选择评价星级');
    // `nth` counts from 0, so this is the fourth star and is sent as grade 4.
    await form.locator('.star').nth(3).click();
    // The labels are sent joined by a comma in the order they are tapped, which is not the order
    // in which the detail lists its counts.
    await form.locator('.chip', { hasText: '安全可靠' }).click();
    await form.locator('.chip', { hasText: '时效快' }).click();
    // The spaces around the text are sent as typed. `toHaveText` evens out white space, so the
    // logged parameter is what shows it.
    await form.locator('textarea').fill(' 准时又细心 ');
    await form.locator('.submit').click();
    // The second tap falls while the first is being handled and must not write a second
    // evaluation; exactly one request is expected below.
    await form.locator('.submit').click();
    // The toast of the refused attempt may still be on screen, and a locator matching two elements
    // would fail, so the newest is taken.
    await expect(toast(page).last()).toHaveText('评价成功');
    expect(await paramsOf(standIn, '/mobile/home/pingjia')).toEqual([
      [
        ['he.grade', '4'],
        ['he.choose_text', '安全可靠,时效快'],
        ['he.content', ' 准时又细心 '],
        ['he.hid', '1'],
      ],
    ]);

    await expect.poll(() => routeOf(page), { timeout: 3000 }).toBe('/housekeeping/housekeeping-detail');
    expect(query(page)).toEqual({ id: '1' });
    // One evaluation more than before: 5 becomes 6, and only the two chosen labels rise, from 2 to
    // 3 and from 0 to 1.
    await expect(detail.locator('.evaluations .heading')).toHaveText('用户评价(6)');
    await expect(detail.locator('.label-count')).toHaveText([
      '态度好 2',
      '时效快 3',
      '服务专业 1',
      '安全可靠 1',
    ]);
    const newest = detail.locator('app-evaluation-row').first();
    await expect(newest.locator('.nickname')).toHaveText('家居达人');
    await expect(newest.locator('.chip')).toHaveText(['安全可靠', '时效快']);

    // The kept list loads again: an evaluation was written for the provider it shows.
    await detail.locator('a.all').click();
    await expect(list.locator('app-evaluation-row')).toHaveCount(6);
    await expect(list.locator('app-evaluation-row').first().locator('.content')).toHaveText(' 准时又细心 ');
    await pressBack(page);
    await expect.poll(() => routeOf(page)).toBe('/housekeeping/housekeeping-detail');

    // Shown again for another provider, it loads that provider's rows.
    await open('#/housekeeping/housekeeping-detail?id=2');
    await page.locator('app-housekeeping-detail a.all').click();
    // One name alone also shows that the six rows of the first provider are gone, not merely added
    // to.
    await expect(list.locator('app-evaluation-row .nickname')).toHaveText(['新手妈妈']);
    expect((await paramsOf(standIn, '/mobile/home/findPingjiaList')).length).toBeGreaterThanOrEqual(2);
  });

  test('collecting needs a session, and the toggle sends one request per reply', async ({
    page,
    open,
    standIn,
  }) => {
    await open('#/housekeeping/housekeeping-detail?id=3');
    const bar = page.locator('app-housekeeping-detail .bar');
    await expect(bar.locator('.collect')).toHaveText('收藏');
    await bar.locator('.collect').click();
    await expect.poll(() => routeOf(page)).toBe('/login');

    await logIn(page, standIn);
    // Logging in does not carry out the refused tap, so the detail is opened again and collecting
    // starts afresh.
    await open('#/housekeeping/housekeeping-detail?id=3');
    // Keeps the next request on its way for 400 ms, long enough for the second tap to meet a
    // pending one.
    await standIn.fault({ path: '/mobile/home/collection', kind: 'delay', ms: 400, times: 1 });
    await bar.locator('.collect').click();
    await bar.locator('.collect').click();
    await expect(bar.locator('.collect.on')).toHaveText('已收藏');
    await expect(toast(page)).toHaveText('收藏成功');
    // `flag` carries the state wanted, not a plain toggle: once the provider is collected, the
    // same button sends false.
    await bar.locator('.collect').click();
    await expect(bar.locator('.collect')).toHaveText('收藏');
    // The first went out without a session; the second tap came while the next was on its way.
    expect(await paramsOf(standIn, '/mobile/home/collection')).toEqual([
      [
        ['id', '3'],
        ['flag', 'true'],
      ],
      [
        ['id', '3'],
        ['flag', 'true'],
      ],
      [
        ['id', '3'],
        ['flag', 'false'],
      ],
    ]);
  });

  test('booking: a failing check sends nothing, a booking leads back to the detail 1500 ms later', async ({
    page,
    open,
    standIn,
  }) => {
    await open('#/housekeeping/housekeeping-detail?id=4&sourceType=housekeeping-list');
    await logIn(page, standIn);
    await page.locator('app-housekeeping-detail .reserve').click();
    await expect.poll(() => routeOf(page)).toBe('/housekeeping/housekeeping-reserve');
    const form = page.locator('app-housekeeping-reserve');
    await form.locator('[name=name]').fill('王五 ');
    // Eleven digits, yet refused: the check looks at the leading digits as well as the length.
    await form.locator('[name=mobile]').fill('16812345678');
    await form.locator('.submit').click();
    await expect(toast(page)).toHaveText('手机号格式不正确');
    expect(await paramsOf(standIn, '/mobile/home/decorationService')).toEqual([]);

    await form.locator('[name=mobile]').fill('13812345678');
    await form.locator('[name=fwxm]').fill('居民搬家');
    await form.locator('[name=go_time]').fill('明天上午');
    await form.locator('[name=address]').fill('安宁区银滩路');
    await form.locator('.submit').click();
    await expect(toast(page).last()).toHaveText('预约成功!');
    // The clock starts when the test has seen the toast, a little after it appeared. The bound is
    // therefore 1200 ms and not the full 1500 ms.
    const sentAt = Date.now();
    await expect.poll(() => routeOf(page), { timeout: 3000 }).toBe('/housekeeping/housekeeping-detail');
    expect(Date.now() - sentAt).toBeGreaterThan(1200);
    expect(query(page)).toEqual({ id: '4' });
    // The name keeps its trailing space, the remark left blank is stored as an empty string, and
    // `hm.hid` is the id of the detail the form was opened from.
    expect((await kept(standIn)).housekeepingBookings).toEqual([
      {
        user_id: 1,
        'hm.name': '王五 ',
        'hm.mobile': '13812345678',
        'hm.fwxm': '居民搬家',
        'hm.go_time': '明天上午',
        'hm.address': '安宁区银滩路',
        'hm.remark': '',
        'hm.hid': '4',
      },
    ]);
    // Opened with the id alone, the detail leads back to the root.
    await page.locator('#btn-back').click();
    await expect.poll(() => routeOf(page)).toBe('/index/index');
  });
});
