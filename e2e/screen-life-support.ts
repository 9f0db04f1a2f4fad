import type { Page } from '@playwright/test';

import { expect, settle, type StandIn } from './fixtures';

export { settle };

/** The screen a user leaves to: it loads nothing, so anything that changes on it came from before. */
export const STILL_SCREEN = '#/nowhere';

/** What the user sees: the address, the offset, the popups and toasts, and the screen's own markup. */
async function shown(page: Page) {
  return page.evaluate(() => ({
    url: location.hash,
    offset: Math.round(window.scrollY),
    popups: document.querySelectorAll('#popup-layer .layer-shade').length,
    toasts: document.querySelectorAll('#popup-layer .layer-toast').length,
    screen: document.querySelector('app-root')?.innerHTML ?? '',
  }));
}

/** Leaves to the still screen through the address, as a link or history move would. */
export async function leaveToStillScreen(page: Page): Promise<void> {
  await page.evaluate((hash) => (location.hash = hash), STILL_SCREEN);
  await expect(page.getByText('not-found works!')).toBeVisible();
}

/**
 * Releases a held reply once the user has left its screen, and checks that it changed nothing on
 * the screen shown: no move, no drawing, no popup, no navigation. `leave` ends on the screen the
 * user goes to, with that screen's own loading done.
 */
export async function releaseAfterLeaving(
  page: Page,
  standIn: StandIn,
  path: string,
  leave: () => Promise<void> = () => leaveToStillScreen(page),
): Promise<void> {
  await expect
    .poll(async () => (await standIn.log(path)).length, { message: `${path} sent` })
    .toBeGreaterThan(0);
  await leave();
  await settle(page);
  const before = await shown(page);
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname === path);
  await standIn.release(path);
  await answered;
  await settle(page);
  expect(await shown(page)).toEqual(before);
}

/**
 * Leaves with a confirmation or sheet open and checks that it is gone with its screen, and that
 * nothing the screen would send on "确定" went out.
 */
export async function leaveWithPopupOpen(
  page: Page,
  standIn: StandIn,
  actionPath: string,
  leave: () => Promise<void> = () => leaveToStillScreen(page),
): Promise<void> {
  const sent = (await standIn.log(actionPath)).length;
  await leave();
  await settle(page);
  await expect(page.locator('#popup-layer .layer-shade')).toHaveCount(0);
  expect(await standIn.log(actionPath)).toHaveLength(sent);
}

/**
 * Waits in the page until a timer set now for a toast's time has fired: a timer the app set
 * earlier for that time (the move or reload after a success toast) has fired by then.
 */
export function pastToastMove(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((done) => setTimeout(done, 1600)));
}
