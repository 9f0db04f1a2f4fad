/*
 * Feeds the app malformed data and checks that its screens leave it out or fall back instead of
 * printing it. Odd values enter by two ways: cart records seeded into storage, and replies changed
 * by an edit function on their way to the page. Both must be in place before the screen is opened.
 * Where the expected result could also be true before the data arrives, a test first waits for the
 * reply or for an untouched row. The last test changes no data and varies only the address a
 * screen is opened with.
 */
import type { Page } from '@playwright/test';

import { logIn, seedStorage } from './checkout-helpers';
import { expect, test } from './fixtures';
import { editReply, pictureRequests } from './hostile-support';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = Record<string, any>;

/**
 * The one well-formed cart line in these cases; it accounts for the single item expected next to
 * the empty shop.
 */
const line = {
  id: '1',
  num: 1,
  option: {},
  specifications: {},
  tg_service: [],
  name: '北欧布艺沙发',
  price: 9,
};

test.describe('odd records in storage', () => {
  // A shop left without lines keeps its title row; the empty view is for a cart without shops.
  for (const { name, cart, titles, lines } of [
    {
      name: 'only malformed lines',
      cart: [{ shopId: 1, shopName: '木语家居', products: [null] }],
      titles: ['木语家居'],
      lines: 0,
    },
    {
      name: 'an empty shop before a full one',
      cart: [
        { shopId: 1, shopName: '木语家居', products: [] },
        { shopId: 2, shopName: '光影灯饰', products: [line] },
      ],
      titles: ['木语家居', '光影灯饰'],
      lines: 1,
    },
    { name: 'only a malformed shop', cart: [null], titles: [], lines: 0 },
  ]) {
    test(`a cart of ${name} shows its shops, or the empty view when none is left`, async ({ page, open }) => {
      // Seeded before the cart is opened, so the screen finds the record when it loads. The null
      // entries survive JSON.stringify inside an array and reach the app as null.
      await seedStorage(page, 'shoppingStorage', JSON.stringify(cart));
      await open('#/shopping-cart/shopping-cart-list');
      const screen = page.locator('app-shoppin-cart');
      // The expected titles choose the branch: a shop holding only a null line still has its
      // title, so there is no empty view, while a cart of [null] has no shop left and must show
      // it.
      if (titles.length) {
        await expect(screen.locator('.group .shop-name')).toHaveText(titles);
        await expect(screen.locator('.empty')).toHaveCount(0);
      } else {
        await expect(screen.locator('.empty')).toBeVisible();
        await expect(screen.locator('.group')).toHaveCount(0);
      }
      // Counts lines over all shops, so a null product that was drawn as a blank item would be
      // noticed.
      await expect(screen.locator('.item')).toHaveCount(lines);
      // Nothing is ticked yet.
      await expect(screen.locator('.settle')).toHaveCount(0);
    });
  }
});

/** Waits until a reply of `path` has reached the page and the frame after it is drawn. */
async function replyDrawn(page: Page, path: string): Promise<void> {
  // Only replies arriving after this call are seen, so callers start the wait before opening the
  // screen and await it afterwards. The path must match in full and the query is ignored:
  // '/mobile/info' does not match '/mobile/info/changeInfo'.
  await page.waitForResponse((response) => new URL(response.url()).pathname === path);
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
}

test.describe('reply fields shown as text', () => {
  // An object or a list shows as empty text, a number as its digits, on every screen.
  for (const { name, login, hash, path, edit, shown, texts } of [
    {
      name: 'the housekeeping home’s providers',
      login: false,
      hash: '#/housekeeping',
      path: '/mobile/home/findIndex',
      // The first provider has nothing printable and must give an empty text. The second has a
      // numeric name and an object as address, so just '2024' remains.
      edit: (reply: Reply) => {
        Object.assign(reply.page.list[0], { name: { name: '安心家政' }, address: ['七里河区'] });
        Object.assign(reply.page.list[1], { name: 2024, address: { region: '城关区' } });
      },
      shown: 'app-housekeeping-list .provider:nth-child(-n+2) .text',
      texts: ['', '2024'],
    },
    {
      name: 'the case title',
      login: false,
      hash: '#/decorate/case-detail?sid=3&id=8',
      path: '/mobile/decorationCompany/getDecorationCaseDetail',
      edit: (reply: Reply) => {
        reply.dc.name = { title: '新中式大平层' };
      },
      shown: 'app-case-detail h1',
      texts: [''],
    },
    {
      name: 'the address card',
      login: true,
      hash: '#/my/address-list',
      path: '/mobile/address/getList',
      // The selector finds two elements. In the first the name object vanishes and the mobile
      // number stays as digits; in the second all four address parts come to nothing.
      edit: (reply: Reply) => {
        Object.assign(reply.list[0], {
          name: { first: '王' },
          mobile: 13800000000,
          province: ['甘肃省'],
          city: {},
          area: '',
          address: [],
        });
      },
      shown: 'app-address-list article.card:first-of-type :is(.who, .where)',
      texts: ['13800000000', ''],
    },
    {
      name: 'the coupon card',
      login: true,
      hash: '#/my/coupon',
      path: '/mobile/coupon/findPage',
      // Index 1 of the list is the card that nth-child(2) selects. The amount 50 becomes '50元',
      // the shop name is empty, and the list given as price leaves its place blank within '满即可使用'.
      edit: (reply: Reply) => {
        Object.assign(reply.page.list[1], {
          shopName: { name: '木语家居' },
          amount_of_offset: 50,
          price: [500],
        });
      },
      shown: '.cards > li:nth-child(2) :is(.amount, .name, .condition)',
      texts: ['50元', '', '满即可使用'],
    },
  ]) {
    test(`${name}: objects and lists show empty, numbers as digits`, async ({ page, open, standIn }) => {
      if (login) await logIn(page, standIn);
      await editReply(page, path, edit);
      // Empty texts are what the screen shows before the reply too, so wait for the reply.
      const drawn = replyDrawn(page, path);
      await open(hash);
      await drawn;
      await expect(page.locator(shown)).toHaveText(texts);
      // Looks at the whole page, so an object printed outside the selected elements is caught too.
      await expect(page.locator('body')).not.toContainText('[object Object]');
    });
  }
});

test.describe('picture fields', () => {
  test('a home carousel advert whose picture is blank text has no slide and no dot', async ({
    page,
    open,
  }) => {
    let pictured = 0;
    await editReply(page, '/mobile/common/getAdvList', (reply) => {
      const list = reply.list as Record<string, unknown>[];
      // Counted before the odd adverts go in, so it is the number of adverts that should still be
      // drawn.
      pictured = list.length;
      // Inserts both odd adverts behind the first one: three adverts a, b, c become a, blank, 7,
      // b, c, and three slides are still expected.
      list.splice(1, 0, { return_url: '/brand', img_url: '   ' }, { return_url: '/brand', img_url: 7 });
    });
    const drawn = replyDrawn(page, '/mobile/common/getAdvList');
    await open('');
    await drawn;
    // Fails if the edit never ran or the list was empty; otherwise the counts below would compare
    // zero with zero.
    expect(pictured).toBeGreaterThan(0);
    await expect(page.locator('app-index .carousel-slide img')).toHaveCount(pictured);
    // Slides are counted apart from their pictures, because an empty slide would not change the
    // number of img elements.
    await expect(page.locator('app-index .carousel-slide')).toHaveCount(pictured);
    await expect(page.locator('app-index .carousel-dots .dot')).toHaveCount(pictured);
  });

  // An avatar that is a number or blank is the default one, never "7?x-oss-process…" or a blank picture.
  for (const headUrl of [7, '   ']) {
    test(`an avatar of ${JSON.stringify(headUrl)} shows the default on the hub, points, settings and profile`, async ({
      page,
      open,
      standIn,
    }) => {
      await logIn(page, standIn);
      await editReply(page, '/mobile/info', (reply) => {
        reply.user.head_url = headUrl;
      });
      // Starts collecting before the first screen opens, so the empty list expected after the loop
      // covers all four screens.
      const requested = pictureRequests(page);
      for (const [hash, screen] of [
        ['#/my/my', 'app-my'],
        ['#/my/integral', 'app-integral'],
        ['#/my/set-list', 'app-set-list'],
        ['#/my/person-set', 'app-person-set'],
      ]) {
        // Each screen needs its own wait, started before it is opened, so that the avatar is
        // checked after that screen's profile reply and not an earlier one.
        const drawn = replyDrawn(page, '/mobile/info');
        await open(hash);
        await drawn;
        await expect(page.locator(`${screen} img.avatar`)).toHaveAttribute(
          'src',
          './assets/library-images/user-default.png',
        );
      }
      expect(requested).toEqual([]);
    });
  }

  // A number or blank text as a picture draws no picture: never src="7" or a blank one.
  for (const { name, hash, path, edit, rows } of [
    {
      name: 'housekeeping providers',
      hash: '#/housekeeping',
      path: '/mobile/home/findIndex',
      // Rows 0 and 1 get the bad pictures, a number and blanks; row 2 stays as it was and serves
      // as the comparison below.
      edit: (reply: Reply) => {
        reply.page.list[0].logo_url = 7;
        reply.page.list[1].logo_url = '  ';
      },
      rows: 'app-housekeeping-list .provider',
    },
    {
      name: 'articles',
      hash: '#/article/article-list',
      path: '/mobile/article/findPage',
      edit: (reply: Reply) => {
        reply.page.list[0].img_url = 7;
        reply.page.list[1].img_url = '  ';
      },
      rows: 'app-article-list .entry',
    },
  ]) {
    test(`${name} whose picture is a number or blank show none`, async ({ page, open }) => {
      await editReply(page, path, edit);
      await open(hash);
      const list = page.locator(rows);
      // The untouched third row comes first on purpose: once its picture is there the list has
      // been drawn, whereas the zero counts below would also hold on a screen still loading.
      await expect(list.nth(2).locator('img')).toHaveCount(1);
      await expect(list.nth(0).locator('img')).toHaveCount(0);
      await expect(list.nth(1).locator('img')).toHaveCount(0);
    });
  }
});

test('the housekeeping detail’s back link carries hcid only when it has a value', async ({ page, open }) => {
  // Covers hcid with a value, present but empty, and absent. The last two must give the same link,
  // with scrollTop alone.
  for (const [given, back] of [
    ['&hcid=3', { hcid: '3', scrollTop: '0' }],
    ['&hcid=', { scrollTop: '0' }],
    ['', { scrollTop: '0' }],
  ] as const) {
    await open(`#/housekeeping/housekeeping-detail?id=2&sourceType=class${given}`);
    // Only the query changes: the shown screen draws its new link in the next frame.
    await expect
      .poll(async () => {
        // A link without an address becomes an empty text, which fails the path match, so the poll
        // tries again.
        const href = (await page.locator('app-housekeeping-detail #btn-back').getAttribute('href')) ?? '';
        // Turns the part behind the question mark into an object: 'hcid=3&scrollTop=0' gives hcid
        // '3' and scrollTop '0'. The order of the parameters does not matter, but an extra one,
        // such as an empty hcid, fails the comparison.
        const query = Object.fromEntries(new URLSearchParams(href.split('?')[1]));
        return [/^\/?#?\/housekeeping\/housekeeping-class\?/.test(href), query];
      })
      .toEqual([true, back]);
  }
});
