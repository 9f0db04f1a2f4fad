import type { Page } from '@playwright/test';

import { LONG_HAN, LONG_RUN, LONG_STREET } from '../server/lib/long-records.mjs';

/** Any text on the page holding one of the stand-in's long values. */
export const longText = (page: Page) =>
  page.getByText(new RegExp(`${LONG_RUN}|${LONG_HAN.slice(0, 4)}|${LONG_STREET.slice(0, 6)}`));

/**
 * The layout faults of the page as it stands: the page wider than the window, and every text
 * (an element with a non-empty text node of its own) that reaches out of the element holding it
 * or into an element beside it, at its own level and at each level above, up to the first
 * positioned box, scroller or the body (what a scroller holds beyond its edge is fine). Texts are measured as drawn (their ranges, not their
 * boxes), so a run spilling out of a box of the right width is caught. A one-line ellipsis or a
 * line clamp cuts a text by design: it is measured up to its own box. Hidden elements, the popup
 * layer, and fixed or absolute boxes beside a text (bars, badges, overlays) are left out.
 * `except`: selectors whose texts are left out.
 */
export function layoutFaults(page: Page, except: string[] = []): Promise<string[]> {
  return page.evaluate((except) => {
    const faults: string[] = [];
    const root = document.documentElement;
    // A phone's window grows to a page wider than it (innerWidth follows): the layout width does not.
    const width = Math.min(innerWidth, root.clientWidth);
    if (root.scrollWidth > width) faults.push(`page ${root.scrollWidth} px wide`);

    const EPS = 1;
    type Box = { left: number; right: number; top: number; bottom: number };
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${[...el.classList].map((c) => `.${c}`).join('')}`;
    const style = (el: Element) => getComputedStyle(el);
    // Cards off screen under `content-visibility: auto` are not laid out yet: measured once shown.
    const shown = (el: Element) =>
      el.getClientRects().length > 0 &&
      el.checkVisibility({ contentVisibilityAuto: true, opacityProperty: true, visibilityProperty: true });
    const clipsByDesign = (s: CSSStyleDeclaration) =>
      s.overflowX !== 'visible' &&
      (s.textOverflow === 'ellipsis' || (s.webkitLineClamp !== 'none' && s.webkitLineClamp !== ''));
    const placed = (s: CSSStyleDeclaration) => s.position === 'fixed' || s.position === 'absolute';
    const scrolls = (s: CSSStyleDeclaration) => /auto|scroll/.test(s.overflowX + s.overflowY);
    const overlaps = (a: Box, b: Box) =>
      a.left < b.right - EPS && b.left < a.right - EPS && a.top < b.bottom - EPS && b.top < a.bottom - EPS;

    for (const el of document.body.querySelectorAll('*')) {
      if (el.closest('#popup-layer, script, style, noscript, svg')) continue;
      if (except.some((selector) => el.closest(selector))) continue;
      const own = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (!own.length || !shown(el)) continue;

      // The text as drawn, one rect over all its lines.
      const range = document.createRange();
      const lines: Box[] = [];
      let text: Box | null = null;
      let spill = 0;
      const s = style(el);
      const lineHeight = parseFloat(s.lineHeight) || parseFloat(s.fontSize) * 1.2;
      for (const node of own) {
        range.selectNodeContents(node);
        for (const r of range.getClientRects()) {
          if (!r.width) continue;
          // A line's glyphs may stand taller than a tight line height: that is not a fault.
          spill = Math.max(spill, (r.height - lineHeight) / 2);
          lines.push({ left: r.left, right: r.right, top: r.top, bottom: r.bottom });
          text = text
            ? {
                left: Math.min(text.left, r.left),
                right: Math.max(text.right, r.right),
                top: Math.min(text.top, r.top),
                bottom: Math.max(text.bottom, r.bottom),
              }
            : { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
        }
      }
      if (!text) continue;
      const v = Math.max(0, spill) + EPS;
      const label = `${name(el)} "${el.textContent?.trim().slice(0, 24)}"`;
      const self = el.getBoundingClientRect();
      const clip = (r: Box): Box => ({
        left: Math.max(r.left, self.left),
        right: Math.min(r.right, self.right),
        top: Math.max(r.top, self.top),
        bottom: Math.min(r.bottom, self.bottom),
      });
      if (clipsByDesign(s)) {
        text = clip(text);
        lines.splice(0, lines.length, ...lines.map(clip));
      } else if (
        s.overflowX !== 'visible' &&
        (text.left < self.left - EPS ||
          text.right > self.right + EPS ||
          text.top < self.top - v ||
          text.bottom > self.bottom + v)
      ) {
        faults.push(`${label} is cut`);
        continue;
      }
      // Glyphs standing taller than their line may touch the next box: only the line itself counts.
      const cores = lines.map((r) => ({ ...r, top: r.top + v, bottom: r.bottom - v }));

      for (let child: Element = el, parent = el.parentElement; parent && parent !== document.body;) {
        // A badge or bar placed on its own is where its design puts it.
        if (placed(style(child))) break;
        const ps = style(parent);
        if (ps.display === 'contents') {
          parent = parent.parentElement;
          continue;
        }
        const beside = [...parent.children].find((other) => {
          if (other === child || other.contains(el) || !shown(other)) return false;
          const os = style(other);
          if (placed(os) || os.display === 'contents') return false;
          const boxes = [...other.getClientRects()];
          return cores.some((line) => boxes.some((b) => overlaps(line, b)));
        });
        if (beside) {
          faults.push(`${label} crosses ${name(beside)}`);
          break;
        }
        // What a scroller holds beyond its edge is scrolled to, not out of it.
        if (scrolls(ps)) break;
        const box = parent.getBoundingClientRect();
        if (
          text.left < box.left - EPS ||
          text.right > box.right + EPS ||
          text.top < box.top - v ||
          text.bottom > box.bottom + v
        ) {
          faults.push(`${label} leaves ${name(parent)}`);
          break;
        }
        if (placed(ps)) break;
        child = parent;
        parent = parent.parentElement;
      }
    }
    return faults;
  }, except);
}
