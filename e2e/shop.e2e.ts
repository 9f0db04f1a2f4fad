import { route } from './account-support';
import { product } from './catalogue-support';
import { logIn, NEW_USER } from './checkout-helpers';
import { expect, pressBack, test, toast, paramsOf } from './fixtures';
import { address, scrollTo, scrollY, shopAtStandIn, swipeLeft } from './shop-support';

/**
 * Image parameters appended to the shop's logo address; the expected src is the stored address
 * plus this suffix.
 */
const LOGO = '?x-oss-process=image/resize,m_fixed,w_150,h_150,limit_0';

test.describe('shop home', () => {
  test('shows carousel, banner and three coupons; one coupon or collect request at a time', async ({
    page,
    open,
    standIn,
  }) => {
    const shop = await shopAtStandIn(standIn, 1);
    await logIn(page, standIn);
    await open('#/shop/shop-index?sid=1&sourceType=cart');
    const screen = page.locator('app-shop');
    await expect(screen.locator('.shop-name')).toHaveText(shop.name);
    await expect(screen.locator('.shop-logo img')).toHaveAttribute('src', shop.logo_url + LOGO);
    await expect(screen.locator('.shop-address')).toHaveText(shop.address);
    await expect(screen.locator('.shop-tabs a.on')).toHaveText('首页');
    const slides = screen.locator('.carousel-slide img');
    await expect(slides).toHaveCount(3);
    // The shop stores its slides as one comma-separated string, and the first entry has to become
    // the first slide.
    await expect(slides.first()).toHaveAttribute(
      'src',
      shop.sowing_urls.split(',')[0] + '?x-oss-process=image/resize,m_fixed,w_600,h_288,limit_0',
    );
    await expect(screen.locator('.banner')).toHaveAttribute(
      'src',
      shop.banner_url + '?x-oss-process=image/resize,m_fixed,w_600,limit_0',
    );
    await expect(screen.locator('.coupon')).toHaveText([
      '￥10满99元使用',
      '￥30满299元使用',
      '￥50满499元使用',
    ]);
    await expect(screen.locator('.tile')).toHaveCount(shop.pgPage.list.length);
    await expect(screen.locator('.tile-price').first()).toHaveText(`￥${shop.pgPage.list[0].price}`);
    // The back target follows sourceType: "cart" in the address above leads to the cart list, with
    // the shop id and an offset of 0.
    await expect(screen.locator('#btn-back')).toHaveAttribute(
      'href',
      '#/shopping-cart/shopping-cart-list?sid=1&scrollTop=0',
    );

    // The carousel moves by swiping once it has been created.
    await swipeLeft(page, 'app-shop .carousel-viewport');
    // The index starts at 0, so this is the second dot, lit after one swipe to the left.
    await expect(screen.locator('.carousel-dots .dot').nth(1)).toHaveClass(/on/);

    // Holding the first answer keeps that request in flight while the next two clicks happen.
    // Without it the reply could arrive between the clicks and they would rightly be sent.
    await standIn.fault({ path: '/mobile/coupon/detailReceive', kind: 'hold', times: 1 });
    await screen.locator('.coupon').first().click();
    await expect.poll(async () => (await standIn.log('/mobile/coupon/detailReceive')).length).toBe(1);
    await screen.locator('.coupon').nth(1).click();
    await screen.locator('.collect').click();
    await standIn.release('/mobile/coupon/detailReceive');
    await expect(toast(page)).toHaveText('领取成功');
    // One request with id 1 proves that the click on the second coupon was dropped; the empty
    // collection log below proves the same for the collect button.
    expect(await paramsOf(standIn, '/mobile/coupon/detailReceive')).toEqual([[['id', '1']]]);
    expect(await standIn.log('/mobile/shop/collection')).toEqual([]);
    // The block stays and the backend decides on a second receipt.
    await screen.locator('.coupon').first().click();
    await expect(page.locator('#popup-layer').getByText('您已领取过该优惠券')).toBeVisible();
  });

  test('a home tile opens the product, and its back arrow returns to the same offset', async ({
    page,
    open,
  }) => {
    await open('#/shop/shop-index?sid=1');
    const tiles = page.locator('app-shop .tile');
    await expect(tiles).toHaveCount(8);
    await scrollTo(page, 600);
    // A dispatched click leaves the page where it is. A normal click would first scroll the tile
    // into view if needed and could change the 600 that the address must carry.
    await tiles.nth(5).dispatchEvent('click');
    await expect.poll(() => route(page)).toBe('/product/product-detail');
    expect(address(page)).toMatch(
      /^#\/product\/product-detail\?id=\d+&sid=1&sourceType=shop-index&scrollTop=600$/,
    );

    await page.locator('#btn-back').click();
    await expect.poll(() => route(page)).toBe('/shop/shop-index');
    expect(address(page)).toContain('sid=1');
    // The tiles have to be back before the offset is judged, since a page without its content may
    // be too short to stand at 600.
    await expect(tiles).toHaveCount(8);
    await expect.poll(() => scrollY(page)).toBe(600);
    // Its back arrow (and the back key) then lead home, with the shop and the offset.
    await pressBack(page);
    await expect.poll(() => route(page)).toBe('/index/index');
    expect(address(page)).toMatch(/\?sid=1&scrollTop=600$/);
  });

  test('"全部宝贝" → product → back to the list at the same offset', async ({ page, open, standIn }) => {
    await open('#/shop/shop-index?sid=1');
    // The name is filled once the shop has arrived, so the tab is clicked on a loaded page.
    await expect(page.locator('app-shop .shop-name')).not.toBeEmpty();
    await page.locator('app-shop .shop-tabs').getByText('全部宝贝').click();
    await expect.poll(() => address(page)).toBe('#/shop/shop-product?sid=1');
    const screen = page.locator('app-shop-product');
    const rows = screen.locator('.row');
    await expect(rows).toHaveCount(10);
    await expect(screen.locator('.shop-tabs a.on')).toHaveText('全部宝贝');
    await expect(rows.first().locator('.row-img img')).toHaveAttribute(
      'src',
      /\.png\?x-oss-process=image\/resize,m_fixed,w_200,h_200,limit_0$/,
    );
    await expect(rows.first().locator('.row-price')).toHaveText('￥19.9');
    await expect(rows.first().locator('.row-sales')).toHaveText(/^\d+人已买$/);
    // The product request goes first, then the shop's.
    const order = (await standIn.log()).map((r) => r.path).filter((p) => p.startsWith('/mobile/shop/'));
    // The shop home opened earlier has made requests of its own, so only the last two entries,
    // those of the product list, are compared.
    expect(order.slice(-2)).toEqual(['/mobile/shop/findGoodPage', '/mobile/shop/getFirst']);
    // Parameters are compared as ordered pairs, and the search key is sent even when it is empty.
    expect((await paramsOf(standIn, '/mobile/shop/findGoodPage')).at(-1)).toEqual([
      ['id', '1'],
      ['start', '1'],
      ['key', ''],
    ]);

    await scrollTo(page, 400);
    // Dispatched for the same reason as on the shop home: the offset of 400 must still stand when
    // the address is built.
    await rows.nth(6).dispatchEvent('click');
    await expect.poll(() => route(page)).toBe('/product/product-detail');
    expect(address(page)).toMatch(/\?id=\d+&sid=1&sourceType=shop-product&scrollTop=400$/);
    await page.locator('#btn-back').click();
    await expect.poll(() => route(page)).toBe('/shop/shop-product');
    await expect(rows).toHaveCount(10);
    await expect.poll(() => scrollY(page)).toBe(400);
    // From the list the arrow leads one level up to the shop home, and its address carries no
    // offset.
    await expect(screen.locator('#btn-back')).toHaveAttribute('href', '#/shop/shop-index?sid=1');
  });

  test('class list → class products → product → back with the class', async ({ page, open, standIn }) => {
    await open('#/shop/shop-class?sid=1');
    const screen = page.locator('app-shop-class');
    await expect(screen.locator('.tile')).toHaveText(['客厅家具', '卧室家具', '灯饰照明']);
    await expect(screen.locator('.shop-tabs a.on')).toHaveText('分类');
    await screen.getByText('卧室家具').click();
    // The class travels twice, as id and as classId, both 102. The name compares as plain text
    // because address() decodes the hash.
    await expect
      .poll(() => address(page))
      .toBe(
        '#/shop/shop-class-product?id=102&sid=1&classId=102&className=卧室家具&sourceType=shop-class&scrollTop=0',
      );
    const list = page.locator('app-shop-class-product');
    await expect(list.locator('.class-bar')).toHaveText('当前分类：卧室家具');
    await expect(list.locator('.row')).toHaveCount(3);
    await expect(list.locator('.shop-tabs a.on')).toHaveText('分类');
    // The class list uses the same request as the full product list, narrowed by an added cid.
    expect((await paramsOf(standIn, '/mobile/shop/findGoodPage')).at(-1)).toEqual([
      ['id', '1'],
      ['start', '1'],
      ['key', ''],
      ['cid', '102'],
    ]);

    await list.locator('.row').first().click();
    await expect.poll(() => route(page)).toBe('/product/product-detail');
    // Coming from a class, the address carries the class id and name instead of an offset, so the
    // way back can rebuild the class list and its heading.
    expect(address(page)).toMatch(/\?sid=1&id=\d+&classId=102&sourceType=shop-class&className=卧室家具$/);
    await page.locator('#btn-back').click();
    await expect.poll(() => route(page)).toBe('/shop/shop-class-product');
    expect(address(page)).toContain('classId=102');
    await expect(list.locator('.class-bar')).toHaveText('当前分类：卧室家具');
    await expect(list.locator('.row')).toHaveCount(3);
    // Its back arrow leads to the shop home, not to the class list.
    await list.locator('#btn-back').click();
    await expect.poll(() => address(page)).toBe('#/shop/shop-index?sid=1');
  });

  // The coupon block appears for exactly three coupons in the shops tried: shop 1 above shows it,
  // while 2, 4 and 0 coupons leave it out. The rows also vary slides and banner, so the absence of
  // the block is seen with and without those parts.
  for (const { sid, coupons, slides, banner } of [
    { sid: 2, coupons: 2, slides: 1, banner: false },
    { sid: 3, coupons: 4, slides: 0, banner: true },
    { sid: 4, coupons: 0, slides: 2, banner: true },
  ]) {
    test(`a shop with ${coupons} coupons shows no coupon block`, async ({ page, open, standIn }) => {
      const shop = await shopAtStandIn(standIn, sid);
      // Guards the premise: if the seed changed to another number of coupons, the missing block
      // below would no longer test the intended case.
      expect(shop.couponPage.list).toHaveLength(coupons);
      await open(`#/shop/shop-index?sid=${sid}`);
      const screen = page.locator('app-shop');
      // The name shows that the shop has arrived; the counts of 0 below would otherwise hold on a
      // page that is still empty.
      await expect(screen.locator('.shop-name')).toHaveText(shop.name);
      await expect(screen.locator('.carousel-slide')).toHaveCount(slides);
      await expect(screen.locator('.banner')).toHaveCount(banner ? 1 : 0);
      await expect(screen.locator('.coupons, .coupon')).toHaveCount(0);
    });
  }

  test('shops without logo, classes or products show their empty views', async ({ page, open }) => {
    await open('#/shop/shop-index?sid=6');
    const home = page.locator('app-shop');
    await expect(home.locator('.shop-name')).toHaveText('小院杂货铺');
    await expect(home.locator('.tile')).toHaveCount(8);
    // Checked after the name and the tiles are there, so the missing pictures are a result and not
    // just a page still loading.
    await expect(home.locator('.shop-logo img, .carousel-slide, .banner')).toHaveCount(0);
    // A shop that sells nothing yet still shows the heading and the link to all products.
    await open('#/shop/shop-index?sid=7');
    // The shown shop home is kept for a new query: load the page afresh.
    await page.reload();
    // Waiting for the new name keeps the checks below from reading the previous shop, which had
    // eight tiles.
    await expect(home.locator('.shop-name')).toHaveText('新开张小店');
    await expect(home.locator('.section-title')).toBeVisible();
    await expect(home.locator('.tile')).toHaveCount(0);
    await expect(home.locator('.all-products')).toHaveAttribute('href', '#/shop/shop-product?sid=7');

    await open('#/shop/shop-class?sid=6');
    await expect(page.getByText('当前商铺暂无分类！')).toBeVisible();
    await open('#/shop/shop-product?sid=7');
    await expect(page.getByText('当前商铺暂无商品！')).toBeVisible();
    // The class name comes from the address, and the class has no products, which gives a
    // different text from that of a shop without any.
    await open('#/shop/shop-class-product?sid=2&classId=203&className=新品预告');
    await expect(page.getByText('当前分类下暂无商品！')).toBeVisible();
    await expect(page.locator('.empty img')).toHaveAttribute(
      'src',
      /\/bucket\/library-images\/no-data\.png$/,
    );
  });

  test('tabs carry the query sid until the shop arrives, then the shop id', async ({
    page,
    open,
    standIn,
  }) => {
    // Holding the shop's answer opens a window in which the page knows only the sid from its
    // query.
    await standIn.fault({ path: '/mobile/shop/getFirst', kind: 'hold', times: 1 });
    await open('#/shop/shop-product?sid=3');
    const tab = page.locator('app-shop-product .shop-tabs a').first();
    await expect(tab).toHaveAttribute('href', '#/shop/shop-index?sid=3');
    // An empty name confirms that the shop is still pending, so the link above was built from the
    // query.
    await expect(page.locator('app-shop-product .shop-name')).toBeEmpty();
    await standIn.release('/mobile/shop/getFirst');
    await expect(page.locator('app-shop-product .shop-name')).not.toBeEmpty();
    // The link must read the same after the change of source, because the query's sid and the
    // shop's id are both 3.
    await expect(tab).toHaveAttribute('href', '#/shop/shop-index?sid=3');
  });
});

test.describe('shop collect and the collected lists', () => {
  test('collect and uncollect a shop from its header, then find it in and gone from the list', async ({
    page,
    open,
    standIn,
  }) => {
    await logIn(page, standIn);
    await open('#/shop/shop-product?sid=1');
    const header = page.locator('app-shop-product app-shop-header');
    await expect(header.locator('.shop-name')).not.toBeEmpty();
    await header.getByRole('button', { name: '收藏' }).click();
    await expect(toast(page)).toHaveText('收藏店铺成功');
    await expect(header.locator('.collect')).toHaveText('已收藏');

    await open('#/my/collect-shop');
    const rows = page.locator('app-collect-shop .row');
    // The shop just collected is listed last, after the three already there, which is why the last
    // row is clicked below to reach shop 1.
    await expect(rows).toHaveText(['北欧时光家具', '小院杂货铺', '栖居软装馆', '木语家居旗舰店']);
    // A shop without a logo gets no image element at all, rather than one with a broken address.
    await expect(rows.nth(1).locator('img')).toHaveCount(0);
    await expect(rows.first().locator('img')).toHaveAttribute(
      'src',
      /logo-2\.png\?x-oss-process=image\/resize,m_fixed,w_50,h_50,limit_0$/,
    );
    await rows.last().click();
    // The list hands over sourceType=collect, which later decides where the shop's back arrow
    // goes.
    await expect.poll(() => address(page)).toBe('#/shop/shop-index?sid=1&sourceType=collect');
    const home = page.locator('app-shop');
    await expect(home.locator('.collect')).toHaveText('已收藏');
    await home.locator('.collect').click();
    await expect(home.locator('.collect')).toHaveText('收藏');
    // Picks the second pair of each request. The flag states the wanted result: true was sent from
    // the product list's header, false from the shop home.
    expect((await paramsOf(standIn, '/mobile/shop/collection')).map((p) => p[1])).toEqual([
      ['flag', 'true'],
      ['flag', 'false'],
    ]);

    await home.locator('#btn-back').click();
    await expect.poll(() => address(page)).toBe('#/my/collect-shop?sid=1&scrollTop=0');
    // The list is read anew on return, so the shop uncollected meanwhile is gone and the other
    // three keep their order.
    await expect(rows).toHaveText(['北欧时光家具', '小院杂货铺', '栖居软装馆']);
  });

  test('collected products → product → back to the same offset', async ({ page, open, standIn }) => {
    await logIn(page, standIn);
    await open('#/my/collect-product');
    const screen = page.locator('app-collect-list');
    const rows = screen.locator('.row');
    await expect(rows).toHaveCount(9);
    await expect(screen.locator('.collect-tabs a.on')).toHaveText('商品收藏');
    // Product 3 costs 0.285, product 59 has no picture.
    await expect(rows.first().locator('.row-price')).toHaveText('￥0.29');
    await expect(rows.first().locator('.row-count')).toHaveText(/^\d+人已收藏$/);
    await expect(rows.first().locator('img')).toHaveAttribute(
      'src',
      /\.png\?x-oss-process=image\/resize,m_fixed,w_150,h_150,limit_0$/,
    );
    await expect(rows.nth(7).locator('img')).toHaveCount(0);

    await scrollTo(page, 250);
    await rows.nth(5).dispatchEvent('click');
    // A product opened from the collected list carries no sid, only its id, the source and the
    // offset.
    await expect
      .poll(() => address(page))
      .toBe('#/product/product-detail?id=33&sourceType=collect&scrollTop=250');
    await page.locator('#btn-back').click();
    await expect.poll(() => route(page)).toBe('/my/collect-product');
    await expect(rows).toHaveCount(9);
    await expect.poll(() => scrollY(page)).toBe(250);
    await screen.getByText('店铺收藏').click();
    await expect.poll(() => address(page)).toBe('#/my/collect-shop');
  });

  test('a product collected on its detail is listed last, and gone once uncollected', async ({
    page,
    open,
    standIn,
  }) => {
    // Fetched for its name, so the checks follow the seed.
    const pg = await product(standIn, 2);
    await logIn(page, standIn);
    await open('#/product/product-detail?id=2');
    await expect(page.locator('.bar-collect')).toHaveText('收藏');
    await page.locator('.bar-collect').click();
    await expect(page.locator('.bar-collect')).toHaveText('已收藏');
    await open('#/my/collect-product');
    const names = page.locator('app-collect-list .row-name');
    // The nine seeded products plus the one just collected.
    await expect(names).toHaveCount(10);
    await expect(names.last()).toHaveText(pg.name);

    await names.last().dispatchEvent('click');
    // The state must come back with the reopened product; clicking before it shows could collect
    // once more instead of uncollecting.
    await expect(page.locator('.bar-collect')).toHaveText('已收藏');
    await page.locator('.bar-collect').click();
    await expect(page.locator('.bar-collect')).toHaveText('收藏');
    await page.locator('#btn-back').click();
    await expect.poll(() => route(page)).toBe('/my/collect-product');
    await expect(names).toHaveCount(9);
    await expect(names.filter({ hasText: pg.name })).toHaveCount(0);
  });

  // Both collected lists need a session, and opening one directly must end on the login page.
  for (const path of ['/my/collect-product', '/my/collect-shop']) {
    test(`${path} without a session leads to the login`, async ({ page, open }) => {
      await open(`#${path}`);
      await expect.poll(() => route(page)).toBe('/login');
    });
  }

  test('a user without collections sees the empty views, which lead home', async ({
    page,
    open,
    standIn,
  }) => {
    // This account starts without collections, unlike the default one with its three shops and
    // nine products.
    await logIn(page, standIn, NEW_USER);
    for (const path of ['/my/collect-shop', '/my/collect-product']) {
      await open(`#${path}`);
      await expect(page.getByText('收藏夹空空如也~')).toBeVisible();
    }
    // The loop ended on the product list, so the click is on that view; the text itself acts as
    // the link home.
    await page.getByText('收藏夹空空如也~').click();
    await expect.poll(() => route(page)).toBe('/index/index');
  });
});
