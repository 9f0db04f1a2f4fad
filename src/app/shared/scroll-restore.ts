import type { ScreenLife } from './screen-life';

/** How often a screen that loads in parts looks whether all of them are in. */
const POLL_MS = 50;

/** The page's vertical offset in whole pixels. */
export function currentOffset(): number {
  return Math.round(window.scrollY || document.documentElement.scrollTop || document.body.scrollTop || 0);
}

/**
 * Scrolls the page at once (no animation) to an offset from a query, 0 when unreadable, right
 * after the screen has drawn what the offset was taken on. A screen that has left the page by
 * then (destroyed, or detached by route reuse) scrolls nothing.
 */
export function restoreOffset(life: ScreenLife, offset: unknown): void {
  const top = Number(offset) || 0;
  life.afterDraw(() => window.scrollTo({ top, behavior: 'instant' }));
}

/**
 * Waits, polling every 50 ms, until every part of a screen has loaded, then restores the offset.
 * It ends with the screen and when the screen leaves the page; a load that fails calls the stop
 * it gives back, so the offset stays.
 */
export function restoreWhenLoaded(
  life: ScreenLife,
  loaded: () => boolean,
  offset: () => unknown,
): () => void {
  const stop = life.poll(() => {
    if (!life.shown) return stop();
    if (!loaded()) return;
    stop();
    restoreOffset(life, offset());
  }, POLL_MS);
  return stop;
}
