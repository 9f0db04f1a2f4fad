import type { Page } from '@playwright/test';

import { list, product } from './catalogue-support';
import { buyNowQuery, logIn, seedStorage } from './checkout-helpers';
import { StandIn, expect, test } from './fixtures';
import { layoutFaults, longText } from './layout-sweep-support';

// Every routed screen with the longest values a user meets, on the narrowest phones: the page
// never scrolls sideways, and no text leaves its box or runs into the boxes beside it.

const WIDTHS = [320, 375];

interface Row {
  hash: string | ((standIn: StandIn) => Promise<string>);
  /** What shows that the screen has drawn; by default a long value on screen. */
  ready?: string;
  /** The visitor is not logged in (the account screens). */
  guest?: boolean;
  /** A cart in storage before the page loads. */
  cart?: boolean;
  /** Selectors whose texts are left out, each with its reason. */
  except?: [selector: string, reason: string][];
}

/** The seeded cart of two shops, three lines, all ticked, with the products as served. */
async function cartOf(standIn: StandIn) {
  // `Promise.all` keeps the order of the ids, so `pgs[0]` and `pgs[1]` are products 1 and 7 and
  // `pgs[2]` is product 2. The first group takes its shop from product 1 alone, so product 7 has
  // to belong to that same shop.
  const pgs = await Promise.all([1, 7, 2].map((id) => product(standIn, id)));
  // Turns a served product into a cart line with its first option, its first specification and at
  // most one service. A product without options or specifications gets empty objects. The price is
  // the first specification's `original_price`, or the product's own price where that is null or
  // there is no specification. The image is the part of `sowing_map_url` before the first comma:
  // "a.png,b.png" gives "a.png".
  const line = (p: (typeof pgs)[number]) => ({
    id: String(p.id),
    num: 1,
    option: list(p.option)[0] ?? {},
    specifications: list(p.specifications)[0] ?? {},
    tg_service: list(p.tg_service).slice(0, 1),
    imgUrl: p.sowing_map_url.split(',')[0],
    name: p.name,
    price: list(p.specifications)[0]?.original_price ?? p.price,
    isChecked: true,
  });
  return [
    {
      shopId: pgs[0].sid,
      shopName: pgs[0].shopname,
      products: [line(pgs[0]), line(pgs[1])],
      isChecked: true,
    },
    { shopId: pgs[2].sid, shopName: pgs[2].shopname, products: [line(pgs[2])], isChecked: true },
  ];
}

/**
 * The key becomes the test's title. A row without `ready` waits for a long value, so it also
 * proves that the long records reached the screen; a screen that shows none of them needs a
 * `ready` selector, or its test times out.
 */
const SCREENS: Record<string, Row> = {
  home: { hash: '#/index/index' },
  'article list': { hash: '#/article/article-list' },
  'article detail': { hash: '#/article/article-detail?id=1' },
  'first-level classes': { hash: '#/classify/class-one' },
  'second-level classes': { hash: '#/classify/class-two', ready: 'app-class-two-level' },
  'class search': { hash: '#/classify/class-search', ready: 'app-classify-search input' },
  'product list': { hash: '#/product/product-list?id=1001&className=布艺沙发&oneId=10' },
  'hot products': { hash: '#/product/product-hot' },
  'recommended products': { hash: '#/product/product-recommend' },
  'product search result': { hash: '#/product/product-search', ready: 'app-product-search .row' },
  'product detail': { hash: '#/product/product-detail?id=1' },
  'product detail, second route': { hash: '#/product/product-detail/re?id=2' },
  'product evaluations': { hash: '#/product/evaluation-list?id=1' },
  'buy-now checkout': { hash: async (standIn) => `#/product/place-order?${await buyNowQuery(standIn, 1)}` },
  'cart checkout': { hash: '#/product/place-order-more', cart: true },
  'order payment': { hash: '#/product/payment-order?orderId=101&orderState=0' },
  'order placed': { hash: '#/product/place-order-finish', ready: 'app-place-order-finish h1' },
  'shop home': { hash: '#/shop/shop-index?sid=1' },
  'shop classes': { hash: '#/shop/shop-class?sid=1' },
  'shop products': { hash: '#/shop/shop-product?sid=1' },
  'shop class products': { hash: '#/shop/shop-class-product?sid=1&classId=102&className=卧室家具' },
  'shop search': { hash: '#/shop/shop-search?sid=1&key=沙发' },
  cart: { hash: '#/shopping-cart/shopping-cart-list', cart: true },
  'user centre': { hash: '#/my/my' },
  'all orders': { hash: '#/my/order-all' },
  'orders to pay': { hash: '#/my/pending-payment' },
  'orders to send': { hash: '#/my/pending-send' },
  'orders to collect': { hash: '#/my/pending-collect' },
  'orders to evaluate': { hash: '#/my/pending-evaluate' },
  'after-sale orders': { hash: '#/my/order-refund' },
  'after-sale request': { hash: '#/my/refund?id=103', ready: 'app-refund .submit' },
  'order evaluation': { hash: '#/my/evaluate?id=116', ready: 'app-evaluate .submit' },
  addresses: { hash: '#/my/address-list' },
  'new address': { hash: '#/my/address-add', ready: 'app-address-add input' },
  'address edit': { hash: '#/my/address-edit?id=1', ready: 'app-address-edit input' },
  coupons: { hash: '#/my/coupon' },
  'used coupons': { hash: '#/my/already-coupon' },
  points: { hash: '#/my/integral' },
  finance: { hash: '#/my/finance', ready: 'app-finance' },
  storage: { hash: '#/my/storage', ready: 'app-storage' },
  'customer service': { hash: '#/my/custom-service', ready: 'app-custom-service' },
  'collected products': { hash: '#/my/collect-product' },
  'collected shops': { hash: '#/my/collect-shop' },
  settings: { hash: '#/my/set-list', ready: 'app-set-list img.avatar' },
  'personal data': { hash: '#/my/person-set', ready: 'app-person-set img.avatar' },
  'password change': { hash: '#/my/modify-password', ready: 'app-modify-password input' },
  feedback: { hash: '#/my/feedback', ready: 'app-feedback textarea' },
  about: { hash: '#/my/about', ready: 'app-about' },
  'about text': { hash: '#/my/about-detail?id=20' },
  'requirement post': { hash: '#/release', ready: 'app-release .submit' },
  'requirement posted': { hash: '#/release-finish', ready: 'app-release-finish h1' },
  'decoration companies': { hash: '#/decorate/decorate-list' },
  'decoration company': {
    hash: '#/decorate/decorate-detail?sid=1',
    except: [['.jianjie.folded', 'the folded introduction is cut at four lines until "了解更多" unfolds it']],
  },
  cases: { hash: '#/decorate/case-list?sid=1' },
  case: { hash: '#/decorate/case-detail?id=8&sid=3' },
  designers: { hash: '#/decorate/designer-list?sid=3' },
  designer: { hash: '#/decorate/designer-detail?id=3&sid=1' },
  'decoration booking': { hash: '#/decorate/decorate-reserve?sid=3', ready: 'app-decorate-reserve input' },
  'home services': { hash: '#/housekeeping/housekeeping-list' },
  'home service class': { hash: '#/housekeeping/housekeeping-class?hcid=3' },
  'home service provider': { hash: '#/housekeeping/housekeeping-detail?id=1' },
  'home service booking': {
    hash: '#/housekeeping/housekeeping-reserve?id=4',
    ready: 'app-housekeeping-reserve input',
  },
  'home service evaluations': { hash: '#/housekeeping/housekeeping-evaluate?id=1' },
  'home service evaluation form': {
    hash: '#/housekeeping/housekeeping-go-evaluate?id=1',
    ready: 'app-housekeeping-go-evaluate .submit',
  },
  brand: { hash: '#/brand', ready: 'app-brand' },
  search: { hash: '#/search?key=沙发' },
  'search, more of one kind': { hash: '#/search-more?type=pg&key=沙发' },
  'share download': { hash: '#/share-down', ready: 'app-share-down .btn-ios' },
  login: { hash: '#/login', guest: true, ready: 'app-login input' },
  'password recovery': { hash: '#/forgot-password', guest: true, ready: 'app-forgot-password input' },
  registration: { hash: '#/register', guest: true, ready: 'app-register input' },
  'not found': { hash: '#/nowhere', ready: 'app-not-found' },
};

/**
 * Sent from the test process, not from the page, so it can run before any route is opened.
 */
async function lengthen(standIn: StandIn): Promise<void> {
  const reply = await fetch(`${standIn.api}/__test/long-records`, { method: 'POST' });
  // A refused switch has to fail here: a row with a `ready` selector would otherwise be measured
  // with ordinary short values and pass.
  expect((await reply.json()).code).toBe('0');
}

/**
 * `first()` is needed in both branches because a selector or a long value may match several
 * elements, and a Playwright visibility check on more than one match is an error.
 */
async function drawn(page: Page, row: Row): Promise<void> {
  if (row.ready) await expect(page.locator(row.ready).first()).toBeVisible();
  else await expect(longText(page).first()).toBeVisible();
}

test.describe('every screen holds the longest values', () => {
  // The screen is loaded at 320 px; the wider size is reached by resizing the loaded page, without
  // a reload.
  test.use({ viewport: { width: WIDTHS[0], height: 812 } });

  for (const [name, row] of Object.entries(SCREENS)) {
    test(name, async ({ page, open, standIn }) => {
      await lengthen(standIn);
      if (!row.guest) await logIn(page, standIn);
      if (row.cart) await seedStorage(page, 'shoppingStorage', JSON.stringify(await cartOf(standIn)));
      await open(typeof row.hash === 'string' ? row.hash : await row.hash(standIn));
      // The poll below passes at the first empty list of faults, so without this wait a screen
      // that has not drawn yet would pass.
      await drawn(page, row);
      const except = (row.except ?? []).map(([selector]) => selector);
      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: 812 });
        // Parts that come with later replies are measured once they are in: a fault stays.
        await expect.poll(() => layoutFaults(page, except), { message: `${width} px` }).toEqual([]);
      }
    });
  }
});

// The sweep's measure on small pages of known faults: it is what the table above relies on.
test.describe('the layout measure', () => {
  // The measure compares with this window: the 400 px box in the table is wider than 320 px and is
  // reported as "page 400 px wide", which the pattern `4\d\d` accepts.
  test.use({ viewport: { width: 320, height: 600 } });
  // Sixty letters with no place to break, far wider than the 200 px boxes at the default font
  // size.
  const run = 'x'.repeat(60);
  // Each case gives a title, the markup and the pattern of the expected fault, or null where the
  // layout is fine. In the fixed-height case, 16 px glyphs stand six to a line in 100 px, so
  // thirty of them take five lines; they run out of the 20 px paragraph and over the price that
  // follows it.
  for (const [what, html, found] of [
    ['an unbroken run in a box', `<div style="width:200px"><p>${run}</p></div>`, /p "x+" leaves div/],
    [
      'a run that wraps anywhere',
      `<div style="width:200px"><p style="overflow-wrap:anywhere">${run}</p></div>`,
      null,
    ],
    [
      'a one-line ellipsis',
      `<div style="width:200px"><p style="overflow:hidden;white-space:nowrap;text-overflow:ellipsis">${run}</p></div>`,
      null,
    ],
    ['a run cut without an ellipsis', `<p style="width:200px;overflow:hidden">${run}</p>`, /is cut/],
    [
      'a name pushing the price out of the row',
      `<div style="display:flex;width:300px"><div><b>${run}</b></div><i>99</i></div>`,
      /leaves div|crosses i/,
    ],
    [
      'a name over a price in a fixed-height box',
      `<div style="width:100px"><p style="height:20px;margin:0">${'长'.repeat(30)}</p><i>99</i></div>`,
      /crosses i/,
    ],
    ['the page wider than the window', `<div style="width:400px">a</div>`, /page 4\d\d px wide/],
    [
      'a fixed bar over the text, and a hidden text',
      `<p>text</p><nav style="position:fixed;top:0;left:0">bar</nav><div style="width:100px"><p style="visibility:hidden;height:0;margin:0">${'长'.repeat(30)}</p><i>99</i></div>`,
      null,
    ],
  ] as const) {
    test(what, async ({ page }) => {
      // The markup is the whole page here: no route is opened. The zero margin keeps the browser's
      // default body margin out of the widths.
      await page.setContent(
        `<!doctype html><meta name="viewport" content="width=device-width, initial-scale=1"><body style="margin:0">${html}</body>`,
      );
      const faults = await layoutFaults(page);
      // One page can have several faults, as a long run may leave its box and widen the page too,
      // so the pattern is looked for in all of them joined. With null the list must be empty,
      // which catches false alarms.
      if (found) expect(faults.join('\n')).toMatch(found);
      else expect(faults).toEqual([]);
    });
  }
});
