// Helpers of the order roads: the shop's side of an order (ship, settle), cards and pictures.
import type { Page } from '@playwright/test';

import { StandIn, expect } from './fixtures';
import { picture } from './user-centre-support';

export { picture };

async function backOffice(standIn: StandIn, action: 'ship' | 'settle', body: Record<string, unknown>) {
  const reply = await fetch(`${standIn.api}/__test/order/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json());
  expect(reply.code, reply.message).toBe('0');
}

/** The shop ships a paid order. */
export const ship = (standIn: StandIn, id: number | string) => backOffice(standIn, 'ship', { id });

/** The shop accepts or refuses the order's refund or return. */
export const settle = (standIn: StandIn, id: number | string, accept: boolean, reason = '') =>
  backOffice(standIn, 'settle', { id, accept, reason });

/** The order number the seed gives the order with this id. */
export const orderNo = (id: number) => `KS20240512100${id}`;

/** The card of the order with this number. */
export const card = (page: Page, orderNo: string) =>
  page.locator('section.order', { has: page.locator('.number', { hasText: `订单编号：${orderNo}` }) });

export const cards = (page: Page) => page.locator('section.order');

/** The page-wide confirmation popup. */
export const confirmation = (page: Page) => page.locator('#popup-layer .layer-confirm');

/** Picks files in the evidence picture row and waits until `count` pictures are kept. */
export async function addPictures(page: Page, files: ReturnType<typeof picture>[], count: number) {
  await page.locator('#select-container input[type=file]').setInputFiles(files);
  await expect(page.locator('app-evidence-pictures .thumb')).toHaveCount(count);
}
