/** The native waiting indicator: one box over the page, its text the latest title. */
import type { Waiting } from '../contract';
import type { Simulation } from './context';
import { pageCover } from './page-cover';

/**
 * Each show call records its title, then builds the box or reuses the one already up. The
 * closure's `element` is the shared state: null means nothing is displayed, and both ways of
 * closing go through it.
 */
export function simulatedWaiting(sim: Simulation) {
  let element: HTMLElement | null = null;
  const hideWaiting = (): void => {
    element?.remove();
    // Clearing the reference makes a repeated close harmless and lets the next show build a new
    // cover.
    element = null;
  };

  return {
    showWaiting(title?: string): Waiting {
      const text = title ?? '';
      sim.record.waitings.push(text);
      // Without a document body the title is still recorded, but nothing is drawn.
      if (typeof document !== 'undefined' && document.body) {
        if (!element) {
          const cover = pageCover('sim-waiting');
          const box = document.createElement('div');
          box.className = 'sim-waiting-text';
          box.setAttribute('role', 'status');
          box.style.cssText = [
            'position:absolute',
            'left:50%',
            'top:45%',
            'transform:translate(-50%,-50%)',
            'min-width:96px',
            'max-width:70vw',
            'padding:16px 20px',
            'border-radius:8px',
            'background:rgba(0,0,0,0.72)',
            'color:#fff',
            'font:14px/1.4 sans-serif',
            'text-align:center',
          ].join(';');
          cover.appendChild(box);
          document.body.appendChild(cover);
          element = cover;
        }
        const box = element.firstElementChild;
        // Set on reuse too, and as plain text, so markup in a title is not parsed.
        if (box) box.textContent = text;
      }
      // Captured per call: after show A, closeWaiting, show B, A's handle no longer matches and B
      // stays up. Shows without a close between them share one element, so either handle removes
      // it.
      const shown = element;
      // A handle closes only the indicator it opened, not one shown after it.
      return {
        close: () => {
          if (element === shown) hideWaiting();
        },
      };
    },
    closeWaiting: hideWaiting,
  };
}
