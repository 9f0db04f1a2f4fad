import type { Page } from '@playwright/test';

import { route } from './account-support';
import { expect, picturesDone, pressBack, settle, test } from './fixtures';

/**
 * Hash routing keeps path and query behind the "#", so comparing the whole hash also checks parts
 * such as `?id=1` or `?scrollTop=900`.
 */
const hash = (page: Page) => new URL(page.url()).hash;

test.describe('articles', () => {
  test('list → detail with hostile markup that does not run → back to the list → home', async ({
    page,
    open,
    standIn,
  }) => {
    await open('#/article/article-list');
    const list = page.locator('app-article-list');
    await expect(list.locator('h1')).toHaveText('文章咨询列表');
    await expect(list.locator('.entry')).toHaveCount(6);
    // The log gives a request's parameters as name and value pairs. This nesting means one request
    // with the single pair start=1, so a second page fetched too early would fail here.
    expect((await standIn.log('/mobile/article/findPage')).map((e) => e.params)).toEqual([[['start', '1']]]);
    // Dates in any backend form show as local time: text, milliseconds, seconds.
    await expect(list.locator('.time').nth(0)).toHaveText('2018-05-09 10:30:00');
    await expect(list.locator('.time').nth(1)).toHaveText('2018-05-04 10:30:00');
    await expect(list.locator('.time').nth(2)).toHaveText('2018-04-27 10:30:00');
    await expect(list.locator('.more').first()).toContainText('立即查看');
    await expect(list.locator('#btn-back')).toHaveAttribute('href', '#/index');

    await list.locator('.entry').first().click();
    await expect.poll(() => hash(page)).toBe('#/article/article-detail?id=1');
    const detail = page.locator('app-article-detail');
    await expect(detail.locator('.title')).toHaveText('小户型客厅如何挑选沙发');
    await expect(detail.locator('.date')).toHaveText('2018年05月09日');
    const content = detail.locator('.content');
    // Formatting, inline styles, pictures and tables stay.
    await expect(content.locator('strong[style*="color"]')).toHaveCount(1);
    await expect(content.locator('table td').first()).toBeVisible();
    await expect(content.locator('img[src*="/products/sofa.png"]')).toHaveCount(1);
    await expect(content.locator('a[href^="https://www.example.com"]')).toHaveCount(1);
    // Active content is gone and never ran.
    await expect(content.locator('script, iframe, object, form, input')).toHaveCount(0);
    expect(await content.evaluate((el) => el.querySelectorAll('[onerror], [onload], [onclick]').length)).toBe(
      0,
    );
    expect(
      await content.evaluate((el) =>
        [...el.querySelectorAll('a')].some((a) => /^javascript:/i.test(a.getAttribute('href') ?? '')),
      ),
    ).toBe(false);
    await picturesDone(content);
    // Clicking the article's own text gives inline handlers a chance to fire. The flag is read
    // after `settle`, so one check covers both loading and clicking.
    await page.getByText('点我').click();
    await settle(page);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned)).toBeUndefined();
    expect(route(page)).toBe('/article/article-detail');

    await pressBack(page);
    await expect.poll(() => hash(page)).toBe('#/article/article-list');
    await page.locator('#btn-back').click();
    await expect.poll(() => hash(page)).toBe('#/index/index');
  });

  // Declares one test per pair. The ids are strings because they go straight into the hash and
  // into the test title, which has to be unique.
  for (const [id, date] of [
    ['2', '2018年05月04日'],
    ['3', '2018年04月27日'],
    ['4', '2018年04月19日'],
  ]) {
    test(`article ${id} reads its date form and shows ${date}; its second hostile article runs nothing`, async ({
      page,
      open,
    }) => {
      await open(`#/article/article-detail?id=${id}`);
      await expect(page.locator('app-article-detail .date')).toHaveText(date);
      await picturesDone(page.locator('app-article-detail .content'));
      await settle(page);
      expect(await page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned)).toBeUndefined();
      await expect(page.locator('app-article-detail .content img[src^="javascript"]')).toHaveCount(0);
    });
  }

  test('from a home advert both screens lead back home with the offset; other origins show no back', async ({
    page,
    open,
  }) => {
    await open('#/article/article-list?scrollTop=640&sourceType=index');
    await expect(page.locator('#btn-back')).toHaveAttribute('href', '#/index?scrollTop=640');
    await open('#/article/article-detail?id=3&scrollTop=900&sourceType=index');
    await expect(page.locator('app-article-detail .title')).toHaveText('绿植摆放指南');
    await page.locator('#btn-back').click();
    // The offset arrives in the detail's own query (900) and is handed on to the home screen,
    // which must then scroll there.
    await expect.poll(() => hash(page)).toBe('#/index/index?scrollTop=900');
    await expect(page.locator('app-index .hot-section .tile')).toHaveCount(6);
    await expect.poll(() => page.evaluate(() => Math.round(window.scrollY))).toBe(900);

    for (const hashWithOther of [
      '#/article/article-list?sourceType=housekeeping-list',
      '#/article/article-detail?id=1&sourceType=housekeeping-list',
    ]) {
      await open(hashWithOther);
      // A count of zero would also hold on a page not yet drawn, so a visible heading is required
      // first.
      await expect(page.locator('h1')).toBeVisible();
      await expect(page.locator('#btn-back')).toHaveCount(0);
    }
  });

  test('before the reply the heading and body are empty and the date line has no date', async ({
    page,
    open,
    standIn,
  }) => {
    // Holding the reply keeps the screen waiting until `release`, so the checks for an empty title
    // and date do not race the backend.
    await standIn.fault({ path: '/mobile/article/getDetail', kind: 'hold' });
    await open('#/article/article-detail?id=6');
    const detail = page.locator('app-article-detail');
    await expect(detail.locator('h1')).toHaveText('文章详情');
    await expect(detail.locator('.title')).toHaveText('');
    await expect(detail.locator('.date')).toHaveText('');
    await expect(detail.locator('.date .clock')).toBeAttached();
    await standIn.release('/mobile/article/getDetail');
    await expect(detail.locator('.title')).toHaveText('新品上架预告');
    await expect(detail.locator('.date')).toHaveText('2018年02月14日');
    // The title has arrived by now, so the empty body belongs to this article's reply and not to a
    // screen still waiting.
    await expect(detail.locator('.content')).toBeEmpty();
  });
});
