import type { Page } from '@playwright/test';

import { StandIn, expect, restoreDone } from './fixtures';

export const scrollY = (page: Page) => page.evaluate(() => Math.round(window.scrollY));

/** The hash address, decoded, query included. */
export const address = (page: Page) => decodeURIComponent(new URL(page.url()).hash);

/** Scrolls the page, once the screen has restored its own offset, and waits until it stands there. */
export async function scrollTo(page: Page, top: number): Promise<void> {
  await restoreDone(page);
  await page.evaluate((y) => window.scrollTo(0, y), top);
  await expect.poll(() => scrollY(page)).toBe(top);
}

/** The shop as the stand-in serves it, so expectations follow the seed. */
export async function shopAtStandIn(standIn: StandIn, sid: number) {
  const reply = await fetch(`${standIn.api}/mobile/shop/getFirst?id=${sid}`).then((r) => r.json());
  return reply.shop as {
    id: number;
    name: string;
    logo_url: string;
    address: string;
    sowing_urls: string;
    banner_url: string;
    couponPage: { list: { id: number; amount_of_offset: number; price: number }[] };
    pgPage: { list: { id: number; name: string; price: number | string }[] };
    scList: { id: number; name: string }[];
  };
}

/** Drags a carousel one slide to the left with the mouse. */
export async function swipeLeft(page: Page, selector: string): Promise<void> {
  // The carousel positions its track once it has been created.
  await expect(page.locator(`${selector} > *`).first()).toHaveAttribute('style', /transform/);
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`no ${selector}`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, y, { steps: 12 });
  await page.mouse.up();
}

export function storedJson(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
}
