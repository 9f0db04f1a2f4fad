/*
 * Measures drawn boxes to check that long values keep to their place in windows 320 and 375 pixels
 * wide. `sideways` judges the page as a whole, `outside` the contents of one box, and `cross` two
 * boxes against each other. These helpers read the geometry once and do not retry, so each test
 * first waits for the tile or text it is about. The long values are either in the shop data
 * already or put into a reply with `editReply` before the page opens.
 */
import type { Locator, Page } from '@playwright/test';

import { logIn } from './checkout-helpers';
import { expect, test } from './fixtures';
import { editReply } from './hostile-support';
import { card, orderNo } from './orders-support';

const WIDTHS = [320, 375];

/**
 * How far the page reaches past the right edge of the window (0 when it does not scroll sideways).
 * On a phone the window's `innerWidth` grows with a page too wide, so the layout width is read.
 */
const sideways = (page: Page) =>
  page.evaluate(
    () =>
      document.documentElement.scrollWidth -
      Math.min(window.innerWidth, document.documentElement.clientWidth),
  );

/** Elements inside the box whose own box reaches out of it, by their class and text. */
function outside(box: Locator): Promise<string[]> {
  // The callback runs in the page, and elements cannot be passed back from there as they are.
  // Strings can, and they make a failed comparison with `[]` name the culprits.
  return box.evaluate((root) => {
    const outer = root.getBoundingClientRect();
    return [...root.querySelectorAll('*')]
      .filter((el) => {
        const r = el.getBoundingClientRect();
        // An element that is not rendered reports a box of zeros at 0,0, which would count as
        // sticking out to the left of any box starting at, say, 10.
        if (!r.width && !r.height) return false;
        // Half a pixel is allowed for fractional layout: with an edge at 320, 320.4 passes and
        // 320.6 is reported. Height is not looked at.
        return r.left < outer.left - 0.5 || r.right > outer.right + 0.5;
      })
      .map((el) => `${el.className} ${el.textContent?.trim().slice(0, 20)}`);
  });
}

/** Whether two boxes share any area. */
async function cross(a: Locator, b: Locator): Promise<boolean> {
  const [p, q] = [await a.boundingBox(), await b.boundingBox()];
  // Returning false here would read as "clear of each other" although one of the two is not
  // visible.
  if (!p || !q) throw new Error('no box');
  // The comparisons are strict, so boxes that merely touch do not cross: one ending at 100 and one
  // starting at 100 give false.
  return p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height;
}

test.describe('long values on narrow phones', () => {
  for (const width of WIDTHS) {
    test.describe(`${width} px wide`, () => {
      test.use({ viewport: { width, height: 812 } });

      // Shops 3 and 6 list products with names of 31 to 34 characters.
      for (const sid of [3, 6]) {
        test(`shop ${sid}: the product tiles share the width, two to a row`, async ({ page, open }) => {
          await open(`#/shop/shop-index?sid=${sid}`);
          const screen = page.locator('app-shop');
          await expect(screen.locator('.tile').first()).toBeVisible();
          expect(await sideways(page)).toBe(0);
          expect(await outside(screen.locator('.tiles'))).toEqual([]);
          const header = await screen.locator('.shop-top').boundingBox();
          expect(header?.width).toBe(width);
          // The name is cut to one line, not wrapped.
          const name = screen.locator('.tile-name').first();
          // `scrollWidth` includes the hidden rest of the line, so it exceeds `clientWidth` only
          // while part of the name is cut off.
          expect(await name.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
        });
      }

      for (const [what, nickname] of [
        ['the seed nickname', undefined],
        ['a nickname of 31 characters', '爱生活爱家居的设计师小王同学来自兰州城关区的老房子改造计划'],
        ['a nickname of one unbroken run', 'x'.repeat(60)],
      ] as const) {
        test(`points page with ${what}: the nickname stays clear of the level bar`, async ({
          page,
          open,
          standIn,
        }) => {
          // The seed case leaves the reply alone, and the `??` below then expects 家居达人.
          if (nickname !== undefined)
            await editReply(page, '/mobile/info', (reply) => (reply['user'].nickname = nickname));
          await logIn(page, standIn);
          await open('#/my/integral');
          const screen = page.locator('app-integral');
          const shown = screen.locator('.nickname');
          await expect(shown).toHaveText(nickname ?? '家居达人');
          expect(await sideways(page)).toBe(0);
          for (const other of ['.levels', '.points', '.foot', '#btn-back']) {
            // The selector is passed as the message, so a failure tells which neighbour was hit.
            expect(await cross(shown, screen.locator(other)), other).toBe(false);
          }
          expect(await cross(screen.locator('.levels'), screen.locator('.foot'))).toBe(false);
          expect(await outside(screen.locator('.head'))).toEqual([]);
        });
      }

      test('an order card holds long unbroken prices, tags and specs', async ({ page, open, standIn }) => {
        const run = '9'.repeat(60);
        await editReply(page, '/mobile/order/findPage', (reply) => {
          // Picked by id, not by position, to match the card looked up with `orderNo(101)` below.
          const order = reply['page'].list.find((o: { id: number }) => o.id === 101);
          const item = order.shopList[0].odList[0];
          item.real_price = run;
          item.specifications_name = 'S'.repeat(60);
          // Option and service tags travel as JSON text inside the reply, so they are put back as
          // strings, not as objects.
          item.option = JSON.stringify({ name: 'Walnut'.repeat(10) });
          item.tg_service = JSON.stringify([{ name: 'Delivery'.repeat(8) }]);
          order.form_price = run;
          order.shopList[0].shopname = 'Shop'.repeat(15);
        });
        await logIn(page, standIn);
        await open('#/my/order-all');
        const shown = card(page, orderNo(101));
        // Cards are laid out once on screen.
        await shown.scrollIntoViewIfNeeded();
        await expect(shown.locator('.item').first().locator('.price')).toContainText(run);
        expect(await sideways(page)).toBe(0);
        expect(await outside(shown)).toEqual([]);
      });
    });
  }
});
