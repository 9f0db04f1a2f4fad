import type { Page } from '@playwright/test';

import { list, product } from './catalogue-support';
import { logIn, record, route, seedStorage, sent, storage } from './checkout-helpers';
import { expect, restoreDone, test, toast } from './fixtures';

const groups = (page: Page) => page.locator('app-shoppin-cart .group');
/**
 * Here `settle` is a locator for the bar with the total and the checkout button, not the waiting
 * helper of that name in the fixtures. The bar exists only while something is ticked, so a count
 * of 0 means no ticks.
 */
const settle = (page: Page) => page.locator('app-shoppin-cart .settle');
/**
 * Both indexes start at 0 and follow the drawn order: `itemRow(page, 0, 1)` is the second item of
 * the first shop.
 */
const itemRow = (page: Page, shop: number, row: number) => groups(page).nth(shop).locator('.item').nth(row);

async function addFromDetail(page: Page, open: (h: string) => Promise<void>, id: number, name: string) {
  await open(`#/product/product-detail?id=${id}`);
  // Only the hash changed: a new document, so the detail is built for this id.
  await page.reload();
  await expect(page.locator('app-product-detail .name')).toHaveText(name);
  // The first click opens the bottom sheet and the button inside it does the adding. Waiting for
  // the toast keeps the next navigation from starting before the add is confirmed.
  await page.locator('.bar-cart').click();
  await page.locator('app-popup-bottom.sheet .sheet-button', { hasText: '加入购物车' }).click();
  await expect(toast(page)).toHaveText('已添加到购物车');
}

test.describe('from the product detail through the cart to a paid order', () => {
  test('two shops, ticks, quantities, totals, cart checkout and WeChat Pay', async ({
    page,
    open,
    standIn,
  }) => {
    await logIn(page, standIn);
    const [sofa, leather, oak] = await Promise.all([
      product(standIn, 1),
      product(standIn, 7),
      product(standIn, 2),
    ]);
    // The test depends on this layout: two products from one shop and one from another, which
    // makes two groups holding two items and one.
    expect(sofa.sid).toBe(leather.sid);
    expect(oak.sid).not.toBe(sofa.sid);
    // The detail preselects the first spec; these have their own prices.
    const [sofaPrice, leatherPrice, oakPrice] = [sofa, leather, oak].map(
      (p) => list(p.specifications)[0].original_price,
    );
    // Pins the seed's prices, because the totals further down are worked out from them. If the
    // seed changes, this line fails first and shows why.
    expect([sofaPrice, leatherPrice, oakPrice]).toEqual([23.88, 1480.8, 1.21]);

    // Added one after another, not in parallel, since they share one page. The order also sets the
    // rows used below: sofa at 0,0, leather at 0,1 and oak at 1,0.
    for (const p of [sofa, leather, oak]) await addFromDetail(page, open, p.id, p.name);

    await open('#/shopping-cart/shopping-cart-list');
    await expect(groups(page)).toHaveCount(2);
    await expect(groups(page).locator('.shop-name')).toHaveText([sofa.shopname, oak.shopname]);
    await expect(settle(page)).toHaveCount(0);
    await expect(itemRow(page, 0, 0).locator('.tags span')).toHaveText(['胡桃色', '标准款']);
    // `sowing_map_url` is a comma-separated list of pictures. The cart shows the first, with a
    // suffix asking for a 200 by 200 version.
    await expect(itemRow(page, 0, 0).locator('img')).toHaveAttribute(
      'src',
      `${sofa.sowing_map_url.split(',')[0]}?x-oss-process=image/resize,m_fixed,w_200,h_200,limit_0`,
    );

    // Ticking the shop ticks both of its items.
    await groups(page).nth(0).locator('.shop .tick').click();
    // Three ticks are the shop's own and its two items'. The total is then 23.88 + 1480.80 =
    // 1504.68.
    await expect(groups(page).nth(0).locator('.tick.on')).toHaveCount(3);
    await expect(settle(page)).toContainText('合计：￥1,504.68');
    await expect(settle(page).locator('.go')).toHaveText('结算(2)');

    // Unticking one item unticks the shop.
    await itemRow(page, 0, 1).locator('.tick').click();
    // The word boundaries make the pattern match `on` as a word of its own, so a class such as
    // `icon` does not count as ticked.
    await expect(groups(page).nth(0).locator('.shop .tick')).not.toHaveClass(/\bon\b/);
    await expect(settle(page).locator('.go')).toHaveText('结算(1)');

    // Quantities: "+" twice, the other shop's only item ticked (ticks its shop), then "-".
    await itemRow(page, 0, 0).locator('.plus').click();
    await itemRow(page, 0, 0).locator('.plus').click();
    await expect(itemRow(page, 0, 0).locator('.num')).toHaveText('3');
    // The line price is unit price times quantity: 3 × 23.88 = 71.64.
    await expect(itemRow(page, 0, 0).locator('.line-price')).toHaveText('￥71.64');
    await itemRow(page, 1, 0).locator('.tick').click();
    await expect(groups(page).nth(1).locator('.shop .tick')).toHaveClass(/\bon\b/);
    // The button counts units, not lines: three sofas and one oak item make 4, and the unticked
    // leather one adds nothing.
    await expect(settle(page).locator('.go')).toHaveText('结算(4)');
    await itemRow(page, 0, 0).locator('.minus').click();
    await itemRow(page, 1, 0).locator('.minus').click(); // at 1: nothing
    await expect(itemRow(page, 1, 0).locator('.num')).toHaveText('1');
    // Two sofas and one oak item: 2 × 23.88 + 1.21 = 48.97. The minus at quantity 1 neither
    // removed the line nor lowered the sum.
    await expect(settle(page)).toContainText('合计：￥48.97');
    await expect(settle(page).locator('.go')).toHaveText('结算(3)');
    // Unticked lines still show their price and quantity.
    await expect(itemRow(page, 0, 1).locator('.line-price')).toHaveText('￥1,480.8');

    // Ticks and quantities are saved as they change. The first shop is stored as unticked because
    // one of its two items is, while the second shop follows its single ticked item.
    const stored = JSON.parse((await storage(page, 'shoppingStorage'))!);
    expect(
      stored.map((g: { isChecked: boolean; products: { isChecked: boolean; num: number }[] }) => [
        g.isChecked,
        g.products.map((p) => [p.isChecked, p.num]),
      ]),
    ).toEqual([
      [
        false,
        [
          [true, 2],
          [false, 1],
        ],
      ],
      [true, [[true, 1]]],
    ]);

    await settle(page).locator('.go').click();
    await expect.poll(() => route(page)).toBe('#/product/place-order-more');
    const checkout = page.locator('app-place-order-more');
    await expect(checkout.locator('app-checkout-address')).toContainText('收货人：王芳');
    await expect(checkout.locator('.shop')).toHaveCount(2);
    // The cart holds three lines but the unticked leather one stays behind, which leaves one item
    // under each shop.
    await expect(checkout.locator('.shop .item')).toHaveCount(2);
    await expect(checkout.locator('.shop').nth(0).locator('.unit')).toHaveText('￥23.88');
    await expect(checkout.locator('.shop .sum')).toHaveText([
      '共2件商品 小计：￥47.76',
      '共1件商品 小计：￥1.21',
    ]);
    await expect(checkout.locator('.bar .total')).toHaveText('合计金额：￥48.97');

    // Per-item choices: the second item's method, the first item's message.
    await checkout.locator('.shop').nth(1).locator('.row.method').click();
    // One method is already ticked when the sheet first opens, so an item has a default before the
    // user picks anything.
    await expect(page.locator('#method-sheet .check.on')).toHaveCount(1);
    await page.locator('#method-sheet li', { hasText: '商家自提' }).click();
    await expect(checkout.locator('.shop').nth(1).locator('.row.method .value')).toHaveText('商家自提');
    await expect(checkout.locator('.shop').nth(0).locator('.row.method .value')).toHaveText('包邮');
    // Opening the sheet again shows that it marks this item's saved choice and not the default.
    await checkout.locator('.shop').nth(1).locator('.row.method').click();
    await expect(page.locator('#method-sheet li', { hasText: '商家自提' }).locator('.check')).toHaveClass(
      /\bon\b/,
    );
    // Clicks a point high on the mask, clear of the sheet at the bottom, to close it; an open
    // sheet would cover the remark field filled next.
    await page.locator('app-mask-load').click({ position: { x: 180, y: 100 } });
    // The space, "&" and "=" have a meaning in form encoding, so this text reaches the backend
    // whole only if the order is encoded properly.
    await checkout.locator('.shop').nth(0).locator('.row.remark input').fill('a b&c=1');

    await checkout.locator('#submit-order').click();
    await expect(page.locator('app-place-order-finish')).toContainText('您的订单支付成功');
    await expect(page.locator('app-place-order-finish h1')).toHaveText('支付成功');

    const [pay] = await sent(standIn, '/mobile/pay/toWeixinAppPay');
    // The order travels as one form field holding JSON text, so it is parsed before its parts are
    // compared.
    expect(Object.keys(pay)).toEqual(['json']);
    const submission = JSON.parse(pay['json']);
    expect(submission.addressId).toBe(2);
    expect(submission.payType).toBe('1');
    // Ids are strings and quantities are numbers here, and `toEqual` tells the two apart.
    expect(submission.products.map((p: { id: string; num: number }) => [p.id, p.num])).toEqual([
      ['1', 2],
      ['2', 1],
    ]);
    expect(submission.products[0]).toMatchObject({
      isChecked: true,
      objectMethod: '包邮',
      remark: 'a b&c=1',
      objectCoupon: '',
    });
    // `toMatchObject` compares just the listed fields. The delivery time was not touched in this
    // test, so the value here is the default.
    expect(submission.products[1]).toMatchObject({
      objectMethod: '商家自提',
      objectTime: '工作日派送',
      remark: '',
    });

    const runtime = await record(page);
    expect(runtime.payments.map((p) => [p.channel, p.result])).toEqual([['wxpay', 'success']]);
    expect(runtime.waitings).toEqual(['请求支付...', '...']);
    // The order id is taken from the statement handed to the payment channel. The paid check must
    // have asked once, about that same order.
    const orderId = new URLSearchParams(runtime.payments[0].statement).get('order_id');
    expect(await sent(standIn, '/mobile/pay/isPay')).toEqual([{ order_id: orderId }]);

    // The cart keeps its items after the order.
    expect(JSON.parse((await storage(page, 'shoppingStorage'))!)).toEqual(stored);

    await page.locator('app-place-order-finish .go').click();
    await expect.poll(() => route(page)).toBe('#/my/pending-send');
  });
});

/** A cart of two shops built from the catalogue, as the detail would store it. */
async function catalogueCart(standIn: Parameters<typeof product>[0], ticks: boolean[] = [true, false, true]) {
  // `Promise.all` keeps the order of the ids, so `pgs` holds products 1 and 7, which share a shop,
  // and then product 2 from the other.
  const pgs = await Promise.all([1, 7, 2].map((id) => product(standIn, id)));
  // Builds one cart line with the first option and first specification. The price is that
  // specification's own, or the product's if it has none, and the id becomes a string.
  const line = (p: (typeof pgs)[0], isChecked: boolean) => ({
    id: String(p.id),
    num: 1,
    option: list(p.option)[0] ?? {},
    specifications: list(p.specifications)[0] ?? {},
    tg_service: list(p.tg_service).slice(0, 1),
    imgUrl: p.sowing_map_url.split(',')[0],
    name: p.name,
    price: list(p.specifications)[0]?.original_price ?? p.price,
    isChecked,
  });
  // `ticks` follows the lines: two for the first shop, one for the second. The first shop's own
  // flag stays false even when both its items are ticked; the second shop's flag copies its
  // item's.
  return [
    {
      shopId: pgs[0].sid,
      shopName: pgs[0].shopname,
      products: [line(pgs[0], ticks[0]), line(pgs[1], ticks[1])],
      isChecked: false,
    },
    {
      shopId: pgs[2].sid,
      shopName: pgs[2].shopname,
      products: [line(pgs[2], ticks[2])],
      isChecked: ticks[2],
    },
  ];
}

test.describe('the cart screen', () => {
  test('opens with every tick cleared and writes nothing until the first change', async ({
    page,
    open,
    standIn,
  }) => {
    // All three lines are stored as ticked, so an unticked screen can only come from the cart
    // clearing them on opening.
    const cart = await catalogueCart(standIn, [true, true, true]);
    const text = JSON.stringify(cart);
    await seedStorage(page, 'shoppingStorage', text);
    await open('#/shopping-cart/shopping-cart-list');
    await expect(groups(page)).toHaveCount(2);
    await expect(page.locator('app-shoppin-cart .tick.on')).toHaveCount(0);
    await expect(settle(page)).toHaveCount(0);
    // Compared as raw text, so even a rewrite that changed nothing but a flag would show.
    expect(await storage(page, 'shoppingStorage')).toBe(text);

    // The first change writes every other flag as false.
    await itemRow(page, 1, 0).locator('.plus').click();
    const stored = JSON.parse((await storage(page, 'shoppingStorage'))!);
    expect(stored[0].products.map((p: { isChecked: boolean }) => p.isChecked)).toEqual([false, false]);
    expect(stored[1].products[0]).toMatchObject({ isChecked: false, num: 2 });
    // Quantities of unticked items change but count nowhere.
    await expect(settle(page)).toHaveCount(0);
  });

  test('"清空" asks first; "取消" keeps the cart, "确定" removes it', async ({ page, open, standIn }) => {
    await seedStorage(page, 'shoppingStorage', JSON.stringify(await catalogueCart(standIn)));
    await open('#/shopping-cart/shopping-cart-list');
    const dialog = page.locator('#popup-layer .layer-confirm');

    await page.locator('#cart-clear').click();
    await expect(dialog.locator('.layer-text')).toHaveText('您确定要清空购物车吗？');
    await expect(dialog.locator('.layer-icon-info')).toHaveCount(1);
    await expect(dialog.locator('.layer-btn')).toHaveText(['确定', '取消']);
    await dialog.locator('.layer-btn', { hasText: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(groups(page)).toHaveCount(2);
    expect(await storage(page, 'shoppingStorage')).not.toBeNull();

    // Ticks a shop first so that the total bar is on screen, and clearing the cart then has to
    // take it away.
    await groups(page).nth(0).locator('.shop .tick').click();
    await expect(settle(page)).toBeVisible();
    await page.locator('#cart-clear').click();
    await dialog.locator('.layer-btn', { hasText: '确定' }).click();
    await expect(page.locator('app-shoppin-cart .empty')).toContainText('购物车空空如也，赶快去狂狂吧~');
    await expect(settle(page)).toHaveCount(0);
    // Null means the entry itself is removed, not replaced by an empty list.
    expect(await storage(page, 'shoppingStorage')).toBeNull();

    // An empty cart asks nothing; its empty view leads home.
    await page.locator('#cart-clear').click();
    await expect(dialog).toHaveCount(0);
    await page.locator('app-shoppin-cart .empty').click();
    await expect.poll(() => route(page)).toBe('#/index/index');
  });

  test('an unreadable cart shows empty, stays stored, and "清空" removes it', async ({ page, open }) => {
    const messages: string[] = [];
    // The listener has to be in place before the screen opens, because earlier console messages
    // are not replayed.
    page.on('console', (m) => messages.push(m.text()));
    await seedStorage(page, 'shoppingStorage', '[{"shopId":1,"products":[');
    await open('#/shopping-cart/shopping-cart-list');
    await expect(page.locator('app-shoppin-cart .empty')).toBeVisible();
    expect(messages.some((m) => m.startsWith('购物车json转换出错'))).toBe(true);
    expect(await storage(page, 'shoppingStorage')).toBe('[{"shopId":1,"products":[');

    // The screen looks empty, yet the question still comes up because there is stored text to
    // remove. A cart with nothing stored asks nothing.
    await page.locator('#cart-clear').click();
    await page.locator('#popup-layer .layer-btn', { hasText: '确定' }).click();
    expect(await storage(page, 'shoppingStorage')).toBeNull();
  });

  test('the cart checkout of an unreadable cart shows no item and a total of 0', async ({
    page,
    open,
    standIn,
  }) => {
    await logIn(page, standIn);
    await seedStorage(page, 'shoppingStorage', 'not json');
    await open('#/product/place-order-more');
    await expect(page.locator('app-place-order-more app-checkout-address')).toContainText('收货人：王芳');
    // The address has appeared by now, so a count of zero is not just a checkout that has yet to
    // draw.
    await expect(page.locator('app-place-order-more .shop')).toHaveCount(0);
    // Amounts keep at least one decimal: 0 is shown as 0.0, and 1480.8 as 1,480.8.
    await expect(page.locator('app-place-order-more .bar .total')).toHaveText('合计金额：￥0.0');
  });

  test('links: a shop to its home, an item to its detail with the scroll offset, which comes back', async ({
    page,
    open,
    standIn,
  }) => {
    const cart = await catalogueCart(standIn);
    // Enough lines to scroll.
    for (let n = 0; n < 6; n++) cart[1].products.push({ ...cart[1].products[0] });
    await seedStorage(page, 'shoppingStorage', JSON.stringify(cart));
    await open('#/shopping-cart/shopping-cart-list');
    await expect(groups(page).nth(0).locator('.shop-name')).toHaveAttribute(
      'href',
      `#/shop/shop-index?sid=${cart[0].shopId}&sourceType=cart`,
    );

    // The cart restores its offset (0) once its last line is drawn.
    const lines = cart.reduce((sum, group) => sum + group.products.length, 0);
    await expect(page.locator('app-shoppin-cart .item')).toHaveCount(lines);
    // Scrolling before the restore has finished could be undone by it, and the offset of 400 would
    // be lost.
    await restoreDone(page);
    await page.evaluate(() => window.scrollTo(0, 400));
    // The sixth line of the second shop has to be in view at offset 400. Playwright scrolls a
    // hidden target into view before clicking, and that would change the offset carried in the
    // link.
    await itemRow(page, 1, 5).locator('.name').click();
    await expect.poll(() => route(page)).toBe('#/product/product-detail');
    // The query sits inside the hash, where the URL's own `searchParams` does not see it, so it is
    // split off by hand.
    const query = new URLSearchParams(new URL(page.url()).hash.split('?')[1]);
    expect(Object.fromEntries(query)).toEqual({
      id: cart[1].products[5].id,
      sourceType: 'shopping-cart',
      scrollTop: '400',
    });

    await page.locator('#btn-back').click();
    await expect.poll(() => route(page)).toBe('#/shopping-cart/shopping-cart-list');
    await expect.poll(() => page.evaluate(() => Math.round(window.scrollY))).toBe(400);
  });

  test('a checkout of the ticked lines shows only them, by shop', async ({ page, open, standIn }) => {
    await logIn(page, standIn);
    // Ticks just the second line of the first shop. At quantity 2 its subtotal is 2 × 1480.80 =
    // 2961.60, shown as 2,961.6.
    const cart = await catalogueCart(standIn, [false, true, false]);
    cart[0].products[1].num = 2;
    await seedStorage(page, 'shoppingStorage', JSON.stringify(cart));
    await open('#/product/place-order-more');
    const checkout = page.locator('app-place-order-more');
    await expect(checkout.locator('.shop')).toHaveCount(1);
    await expect(checkout.locator('.shop .name')).toHaveText([cart[0].products[1].name]);
    await expect(checkout.locator('.shop .sum')).toHaveText('共2件商品 小计：￥2,961.6');
    // Back goes to the cart with no query.
    await checkout.locator('#btn-back').click();
    // Compares the full hash, because `route` cuts off the query and would hide one left over.
    await expect.poll(() => new URL(page.url()).hash).toBe('#/shopping-cart/shopping-cart-list');
  });

  test('a long cart and its checkout draw every line, a screenful first and the rest after', async ({
    page,
    open,
    standIn,
  }) => {
    await logIn(page, standIn);
    const cart = await catalogueCart(standIn, [true, true, true]);
    for (let n = 0; n < 6; n++) cart[1].products.push({ ...cart[1].products[0] });
    await seedStorage(page, 'shoppingStorage', JSON.stringify(cart));
    await open('#/product/place-order-more');
    const checkout = page.locator('app-place-order-more');
    // Nine is the two lines of the first shop plus seven of the second. The count is retried until
    // the lines drawn later have appeared.
    await expect(checkout.locator('.item')).toHaveCount(9);
    // The subtotals have to count all the lines of a shop, 2 and 7, including those beyond the
    // first screenful.
    await expect(checkout.locator('.shop .sum')).toContainText(['共2件商品', '共7件商品']);
    await expect(checkout.locator('app-checkout-pay-type')).toBeVisible();

    await open('#/shopping-cart/shopping-cart-list');
    await expect(page.locator('app-shoppin-cart .item')).toHaveCount(9);
    await expect(groups(page)).toHaveCount(2);
  });
});
