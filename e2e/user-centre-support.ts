// Helpers of the user-centre roads.
import type { Page } from '@playwright/test';

import { expect, type StandIn } from './fixtures';

export { logIn } from './checkout-helpers';

/** The decoded hash route without its query. */
export const routeOf = (page: Page) => decodeURIComponent(new URL(page.url()).hash).split('?')[0].slice(1);

/** The decoded query of the hash route. */
export function queryOf(page: Page): Record<string, string> {
  const hash = new URL(page.url()).hash;
  const mark = hash.indexOf('?');
  return mark < 0 ? {} : Object.fromEntries(new URLSearchParams(hash.slice(mark + 1)));
}

/** Whether the runtime's protected store holds `loginInfo` (the value itself is sealed). */
export function hasLoginInfo(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve, reject) => {
        const request = indexedDB.open('kasaru-runtime');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains('vault')) return resolve(false);
          const get = db.transaction('vault', 'readonly').objectStore('vault').getKey('loginInfo');
          get.onsuccess = () => {
            db.close();
            resolve(get.result !== undefined);
          };
          get.onerror = () => reject(get.error);
        };
      }),
  );
}

/** The paths of the logged requests in order, the test interface's own left out. */
export async function paths(standIn: StandIn): Promise<string[]> {
  return (await standIn.log()).map((r) => `${r.method} ${r.path}`);
}

/** Waits until the screen's element is there (the lazy area has loaded). */
export async function onScreen(page: Page, selector: string): Promise<void> {
  await expect(page.locator(selector)).toBeAttached();
}

/** A small picture file for the pickers. */
export function picture(name: string, bytes = 2048) {
  return { name, mimeType: 'image/png', buffer: Buffer.alloc(bytes, name) };
}

/** Picks files through the screen's picker once the uploader has bound it. */
export async function pick(page: Page, files: ReturnType<typeof picture>[]): Promise<void> {
  const input = page.locator('#select-container input[type=file]');
  await input.waitFor({ state: 'attached' });
  await input.setInputFiles(files);
}
