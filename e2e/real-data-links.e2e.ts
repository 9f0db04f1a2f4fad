/*
 * Runs the app in a browser through Playwright and checks its links from the user's side. The
 * first group plants one rich text with a link into the reply behind each of several screens,
 * opens the screen and compares the link's computed style with that of the text around it. The
 * second group opens screens with pictures and checks that those leading somewhere have the link
 * role and the expected accessible names. Both groups are driven by tables, so a new screen needs
 * a row and no new test body.
 */
import { logIn, seedStorage } from './checkout-helpers';
import { expect, test } from './fixtures';
import { editReply } from './hostile-support';

/**
 * The anchor sits inside a paragraph with plain text on both sides, so its parent element shows
 * the look of ordinary text. The anchor's words are also what the test searches for.
 */
const RICH = '<p>先看看<a href="/brand">品牌特惠</a>再决定</p>';

test.describe('links a user can find', () => {
  // Every rich text the backend sends, with one link in it.
  for (const [name, hash, path, put] of [
    [
      'product description',
      '#/product/product-detail?id=1&sourceType=index',
      '/mobile/good/getDetail',
      (reply) => (reply['pg'].detail_content = RICH),
    ],
    [
      'article',
      '#/article/article-detail?id=1',
      '/mobile/article/getDetail',
      (reply) => (reply['article'].content = RICH),
    ],
    [
      'agreement text',
      '#/my/about-detail?id=21',
      '/mobile/common/getAgreement',
      (reply) => (reply['am'].content = RICH),
    ],
    [
      'housekeeping description',
      '#/housekeeping/housekeeping-detail?id=1&sourceType=housekeeping-list',
      '/mobile/home/getDetail',
      (reply) => (reply['home'].detial = RICH),
    ],
    [
      'decoration case',
      '#/decorate/case-detail?id=8&sid=3&sourceType=decorate-list',
      '/mobile/decorationCompany/getDecorationCaseDetail',
      (reply) => (reply['dc'].detail_content = RICH),
    ],
  ] as const satisfies readonly [string, string, string, Parameters<typeof editReply>[2]][]) {
    test(`a link in the ${name} stands out from its text`, async ({ page, open }) => {
      // The reply has to be edited before the screen opens, because opening it sends the request
      // whose reply should carry RICH.
      await editReply(page, path, put);
      await open(hash);
      const link = page.locator('[appRichLinks] a', { hasText: '品牌特惠' });
      await expect(link).toBeVisible();
      const [linkLook, textLook] = await link.evaluate((a) =>
        [a, a.parentElement!].map((el) => {
          // Text decoration is not inherited as a computed value, so the paragraph reports its own
          // line and not that of the link inside it.
          const style = getComputedStyle(el);
          return { color: style.color, underline: style.textDecorationLine.includes('underline') };
        }),
      );
      expect(linkLook.underline).toBe(true);
      expect(textLook.underline).toBe(false);
      expect(linkLook.color).not.toBe(textLook.color);
    });
  }

  // Pictures that lead somewhere are links with a name; those that lead nowhere are no control.
  for (const [name, hash, selector, names] of [
    [
      'home',
      '',
      '.carousel-slide.link, .section-adv img.link',
      ['轮播图 第1张', '轮播图 第2张', '轮播图 第4张', '推荐商品广告'],
    ],
    [
      'brand specials',
      '#/brand',
      'a.adv',
      [
        '轮播图 第1张',
        '轮播图 第2张',
        '限量特惠 第1张',
        '品牌限时抢购横幅一 第1张',
        '品牌限时抢购商品一 第1张',
        '品牌限时抢购商品一 第2张',
        '品牌限时抢购商品二 第1张',
        '品牌限时抢购商品二 第2张',
        '品牌限时抢购商品二 第3张',
        '品牌限时抢购商品二 第4张',
      ],
    ],
    ['housekeeping home', '#/housekeeping', '.carousel-slide.link', ['轮播图 第1张']],
    ['decoration home', '#/decorate', '.carousel-slide.link', ['轮播图 第1张']],
    [
      'cart',
      '#/shopping-cart/shopping-cart-list',
      '.item img, .item .no-picture',
      ['北欧布艺沙发', '实木餐桌'],
    ],
  ] as const) {
    test(`every picture that leads somewhere on the ${name} screen is a named link`, async ({
      page,
      open,
      standIn,
    }) => {
      await logIn(page, standIn);
      // Fields shared by both cart products; id, name and picture address are added per product
      // below.
      const line = { num: 1, option: {}, specifications: {}, tg_service: [], price: 9 };
      await seedStorage(
        page,
        'shoppingStorage',
        JSON.stringify([
          {
            shopId: 1,
            shopName: '木语家居旗舰店',
            products: [
              { ...line, id: '1', name: '北欧布艺沙发', imgUrl: `${standIn.bucket}/products/sofa.png` },
              { ...line, id: '2', name: '实木餐桌', imgUrl: '' },
            ],
          },
        ]),
      );
      await open(hash);
      const pictures = page.locator(selector);
      // The count comes first: the loop visits just the expected names, so an extra matching
      // picture would otherwise pass unnoticed. The names follow document order. On the home
      // screen they go from 第2张 to 第4张, so a number tells the slide's place in the carousel, not
      // its rank among the links.
      await expect(pictures).toHaveCount(names.length);
      for (const [index, label] of names.entries()) {
        await expect(pictures.nth(index)).toHaveRole('link');
        await expect(pictures.nth(index)).toHaveAccessibleName(label);
      }
    });
  }
});
