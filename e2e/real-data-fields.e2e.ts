import { seedStorage } from './checkout-helpers';
import { expect, test } from './fixtures';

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
      await seedStorage(page, 'shoppingStorage', JSON.stringify(cart));
      await open('#/shopping-cart/shopping-cart-list');
      const screen = page.locator('app-shoppin-cart');
      if (titles.length) {
        await expect(screen.locator('.group .shop-name')).toHaveText(titles);
        await expect(screen.locator('.empty')).toHaveCount(0);
      } else {
        await expect(screen.locator('.empty')).toBeVisible();
        await expect(screen.locator('.group')).toHaveCount(0);
      }
      await expect(screen.locator('.item')).toHaveCount(lines);
      // Nothing is ticked yet.
      await expect(screen.locator('.settle')).toHaveCount(0);
    });
  }
});
