// Feedback with its picture row, and the about pages with the agreement texts.
import type { Page } from '@playwright/test';

import { answered, expect, pressBack, settle, test, toast, toastsGone, paramsOf } from './fixtures';
import { logIn, pick, picture, routeOf } from './user-centre-support';

const thumbs = (page: Page) => page.locator('app-evidence-pictures .thumb img');
/**
 * Cuts the query off a picture address, so `a.png?x-oss-process=...` becomes `a.png`; a missing
 * `src` gives an empty string. The thumbnails show a resized variant, while the report sends the
 * bare address.
 */
const stem = (src: string | null) => (src ?? '').replace(/\?.*$/, '');

test.describe('feedback', () => {
  test('four pictures at once keep three; one removed frees a place for the next pick', async ({
    page,
    open,
    standIn,
  }) => {
    await logIn(page, standIn);
    await open('#/my/set-list');
    await page.getByText('问题反馈').click();
    await expect(page.locator('h1')).toHaveText('问题反馈');
    // Pressed with nothing filled in. The single request found in the log at the end shows that
    // this press sent none.
    await page.getByRole('button', { name: '完成' }).click();
    await expect(toast(page).last()).toHaveText('请输入反馈内容');

    await pick(
      page,
      ['1', '2', '3', '4'].map((n) => picture(`${n}.png`)),
    );
    await expect(thumbs(page)).toHaveCount(3);
    // All four reach the bucket; the fourth is simply not kept.
    await expect
      .poll(
        async () =>
          (await standIn.log()).filter((r) => r.method === 'POST' && r.path.startsWith('/bucket')).length,
      )
      .toBe(4);
    // The log counts arrivals, but the page may not have handled the fourth reply yet. Only after
    // four answers and a few frames does the second count of three prove that no late picture
    // slips in.
    await expect.poll(() => answered(page, '/bucket')).toBe(4);
    await settle(page);
    await expect(thumbs(page)).toHaveCount(3);
    // The kept addresses are read from the page, as the bucket decides what they are; the checks
    // after the removal compare against this list.
    const first = await thumbs(page).evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
    for (const src of first)
      expect(src).toMatch(/\?x-oss-process=image\/resize,m_fixed,w_120,h_120,limit_0$/);

    // `nth` counts from 0, so this removes the second of the three pictures.
    await page.getByRole('button', { name: '删除图片' }).nth(1).click();
    await expect(thumbs(page)).toHaveCount(2);
    await pick(page, [picture('5.png')]);
    await expect(thumbs(page)).toHaveCount(3);
    const now = await thumbs(page).evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
    // The two survivors, old positions 0 and 2, close up in their order, and the new picture goes
    // to the end.
    expect(now.slice(0, 2)).toEqual([first[0], first[2]]);
    expect(now[2]).not.toBe(first[1]);

    await page.getByPlaceholder('请输入你的问题').fill(' 购物车结算时页面卡住 ');
    await page.getByPlaceholder('手机号/邮箱').fill('me@example.com');
    await page.getByRole('button', { name: '完成' }).click();
    await expect(toast(page).last()).toHaveText('感谢您的反馈！');
    await expect.poll(() => routeOf(page)).toBe('/my/set-list');
    // Joined in the order shown on screen, with commas and without the resize query.
    const imgUrls = now.map(stem).join(',');
    // The spaces around the text are sent untrimmed, and `proposal` goes along although it is
    // empty.
    expect(await paramsOf(standIn, '/mobile/info/feedback')).toEqual([
      [
        ['content', ' 购物车结算时页面卡住 '],
        ['imgUrls', imgUrls],
        ['mobile', 'me@example.com'],
        ['proposal', ''],
      ],
    ]);
    const kept = await (await fetch(`${standIn.api}/__test/feedback`)).json();
    expect(kept.list).toEqual([
      { user_id: 1, content: ' 购物车结算时页面卡住 ', imgUrls, mobile: 'me@example.com', proposal: '' },
    ]);
  });

  test('a refused report keeps the form and may be sent again; the back key leads to settings', async ({
    page,
    open,
    standIn,
  }) => {
    await logIn(page, standIn);
    await open('#/my/set-list');
    await page.getByText('问题反馈').click();
    await page.getByPlaceholder('请输入你的问题').fill('闪退');
    // Fails one request only, so that the second press below gets through.
    await standIn.fault({ path: '/mobile/info/feedback', kind: 'fail', message: '提交失败', times: 1 });
    await page.getByRole('button', { name: '完成' }).click();
    await expect(toast(page).last()).toHaveText('提交失败');
    await expect(page.getByPlaceholder('请输入你的问题')).toHaveValue('闪退');
    // A failure is followed by a close-all of the layer. It has to be over before the next press,
    // or it could take the new toast down too.
    await toastsGone(page);
    await page.getByRole('button', { name: '完成' }).click();
    await expect(toast(page).last()).toHaveText('感谢您的反馈！');
    // Index 1 because the refused request is logged as well. Pictures and contact left out are
    // sent as empty strings, not dropped.
    expect((await paramsOf(standIn, '/mobile/info/feedback'))[1]).toEqual([
      ['content', '闪退'],
      ['imgUrls', ''],
      ['mobile', ''],
      ['proposal', ''],
    ]);
    await pressBack(page);
    await expect.poll(() => routeOf(page)).toBe('/my/set-list');
  });
});

test.describe('about pages', () => {
  test('each agreement shows its title and formatted text; hostile markup does not run', async ({
    page,
    open,
    standIn,
  }) => {
    await logIn(page, standIn);
    // The hub installs the back hook the about pages rely on.
    await open('#/my');
    await page.getByText('设置').click();
    await page.getByText('关于Kasaru').click();
    await expect(page.locator('h1')).toHaveText('关于Kasaru');
    // Row label, agreement number, heading and a piece of the text. Label and heading are separate
    // columns because the third row differs: 免责保护 opens 免责声明.
    for (const [row, id, title, shown] of [
      ['版本信息', '20', '版本信息', '购物车'],
      ['隐私保护', '21', '隐私保护', '登录与配送'],
      ['免责保护', '22', '免责声明', '因不可抗力'],
    ]) {
      await page.getByRole('link', { name: row }).click();
      await expect(page.locator('h1')).toHaveText(title);
      const content = page.locator('app-about-detail .content');
      await expect(content).toContainText(shown);
      // The log grows with each round, so only its last entry belongs to the agreement just
      // opened.
      expect((await standIn.log('/mobile/common/getAgreement')).at(-1)?.params).toEqual([['localtion', id]]);
      // `count()` reads once without waiting, so it relies on the text check above having seen the
      // content drawn.
      expect(await content.locator('script, iframe, form, [onerror], [onload], [onclick]').count()).toBe(0);
      await content.locator('p, div').first().click();
      await pressBack(page);
      await expect.poll(() => routeOf(page)).toBe('/my/about');
    }
    await page.getByRole('link', { name: '隐私保护' }).click();
    await page.getByText('点此了解更多').click();
    await pressBack(page);
    await page.getByRole('link', { name: '免责保护' }).click();
    await page.getByText('点击这里').click();
    await page.getByText('完整条款').click();
    // Neither link of this text may leave the agreement, so the route is still the detail page
    // after both clicks.
    await expect.poll(() => routeOf(page)).toBe('/my/about-detail');
    expect(
      await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile),
    ).toBeUndefined();

    // An in-app link in the text goes through the router, to the text it names.
    await pressBack(page);
    await page.getByRole('link', { name: '版本信息' }).click();
    await expect(page.locator('h3')).toHaveText('Kasaru 版本 2.6.0');
    // The centring shows that harmless formatting of the text survives, not just its words.
    await expect(page.locator('h3')).toHaveCSS('text-align', 'center');
    await page.getByText('查看隐私保护').click();
    await expect(page.locator('h1')).toHaveText('隐私保护');
    await expect(page.locator('app-about-detail .content')).toContainText('登录与配送');
    expect((await standIn.log('/mobile/common/getAgreement')).at(-1)?.params).toEqual([['localtion', '21']]);
    // One press leads to the about page, not to the version text whose link was followed.
    await pressBack(page);
    await expect.poll(() => routeOf(page)).toBe('/my/about');
  });

  test('a number outside the three leaves the title empty and still asks for it', async ({
    page,
    open,
    standIn,
  }) => {
    await logIn(page, standIn);
    await open('#/my/about-detail?id=99');
    await expect.poll(async () => (await standIn.log('/mobile/common/getAgreement')).length).toBe(1);
    // The heading must still exist, only without text: this check fails if there is no `h1`.
    await expect(page.locator('h1')).toHaveText('');
    await expect(toast(page).last()).toHaveText('协议不存在');
    expect((await standIn.log('/mobile/common/getAgreement'))[0].params).toEqual([['localtion', '99']]);
  });
});
