/**
 * A layer over the whole page that takes every tap, as the native indicator and payment pages
 * do: the page behind them cannot be used until they close.
 */
export function pageCover(id: string): HTMLElement {
  const cover = document.createElement('div');
  cover.id = id;
  cover.style.cssText = 'position:fixed;inset:0;z-index:2147483647;pointer-events:auto;touch-action:none';
  const swallow = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
  };
  for (const type of ['click', 'pointerdown', 'pointerup', 'touchstart', 'touchend', 'mousedown', 'mouseup'])
    cover.addEventListener(type, swallow);
  return cover;
}
