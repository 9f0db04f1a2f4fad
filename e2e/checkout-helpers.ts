import type { Page } from '@playwright/test';

import { list, product } from './catalogue-support';
import { StandIn, expect } from './fixtures';

export const SEED_USER = '13800000000';
/** Has no address in the seed. */
export const NEW_USER = '13900000000';
const PASSWORD_MD5 = 'b42b466303edfd2f2fdf111cccda34ba';

/** Logs the browser context in (the cookie is shared with the page). */
export async function logIn(page: Page, standIn: StandIn, mobile = SEED_USER): Promise<void> {
  const reply = await page.request.get(`${standIn.api}/mobile/login?mobile=${mobile}&pwd=${PASSWORD_MD5}`);
  expect((await reply.json()).code).toBe('0');
}

/** Puts a cart into storage before the first page of the test loads (once, not on reloads). */
export async function seedStorage(page: Page, key: string, text: string): Promise<void> {
  await page.addInitScript(
    ([k, value]) => {
      if (sessionStorage.getItem(`seeded:${k}`)) return;
      localStorage.setItem(k, value);
      sessionStorage.setItem(`seeded:${k}`, '1');
    },
    [key, text],
  );
}

export function storage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** A hash route without its query, decoded. */
export const route = (page: Page) => decodeURIComponent(new URL(page.url()).hash).split('?')[0];

/** Form fields of the logged requests to one endpoint. */
export async function sent(standIn: StandIn, path: string): Promise<Record<string, string>[]> {
  return (await standIn.log(path)).map((r) => Object.fromEntries(r.params));
}

/** An order of the logged-in user as the stand-in holds it. */
export async function orderAtStandIn(page: Page, standIn: StandIn, id: number | string) {
  const reply = await page.request.post(`${standIn.api}/mobile/order/getDetail`, {
    form: { id: String(id) },
  });
  const body = await reply.json();
  expect(body.code).toBe('0');
  return body.order as Record<string, unknown> & { state: string; totalPrice: string; shopList: unknown[] };
}

/** The simulated runtime's record. */
export async function record(page: Page) {
  return page.evaluate(() => {
    const r = (window as unknown as { __runtime: { record: Record<string, unknown[]> } }).__runtime.record;
    return structuredClone(r) as {
      alerts: string[];
      payments: { channel: string | null; statement: string; result: string }[];
      waitings: string[];
    };
  });
}

/** The draft the product detail's "立即购买" hands to the buy-now checkout. */
export async function buyNowQuery(standIn: StandIn, id: number): Promise<string> {
  const pg = await product(standIn, id);
  const spec = list(pg.specifications)[0] ?? {};
  const draft = {
    id: String(pg.id),
    num: 1,
    option: JSON.stringify(list(pg.option)[0] ?? {}),
    specifications: JSON.stringify(spec),
    tg_service: '[]',
    imgUrl: pg.sowing_map_url.split(',')[0],
    name: pg.name,
    shopName: pg.shopname,
    price: spec.original_price ?? pg.price,
  };
  return new URLSearchParams({ productInfo: JSON.stringify(draft), id: draft.id }).toString();
}
