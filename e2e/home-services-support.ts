import type { Page } from '@playwright/test';

import { StandIn, expect } from './fixtures';

/** The decoded query of the shown address. */
export const query = (page: Page) =>
  Object.fromEntries(new URLSearchParams(decodeURIComponent(new URL(page.url()).hash).split('?')[1] ?? ''));

/** What the stand-in keeps of bookings and posts. */
export async function kept(standIn: StandIn): Promise<{
  housekeepingBookings: Record<string, string>[];
  decorationBookings: Record<string, string>[];
  posts: Record<string, string>[];
}> {
  const res = await fetch(`${standIn.api}/__test/home-services`);
  return res.json();
}

export const scrollY = (page: Page) => page.evaluate(() => Math.round(window.scrollY));

/** Counts the page's running intervals of one period, from before the app starts. */
export async function countIntervals(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const live = new Map<number, number>();
    const set = window.setInterval.bind(window);
    const clear = window.clearInterval.bind(window);
    window.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
      const id = set(handler, ms, ...rest);
      live.set(id as unknown as number, ms ?? 0);
      return id;
    }) as typeof window.setInterval;
    window.clearInterval = ((id?: number) => {
      if (id !== undefined) live.delete(id);
      clear(id);
    }) as typeof window.clearInterval;
    (window as unknown as { __intervals: (ms: number) => number }).__intervals = (ms) =>
      [...live.values()].filter((period) => period === ms).length;
  });
}

export const liveIntervals = (page: Page, ms: number) =>
  page.evaluate(
    (period) => (window as unknown as { __intervals: (ms: number) => number }).__intervals(period),
    ms,
  );

/** Waits until the named rows show, in order. */
export async function rowsAre(page: Page, selector: string, names: string[]): Promise<void> {
  await expect(page.locator(selector)).toHaveText(names);
}
