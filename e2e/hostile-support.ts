import type { Page } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = Record<string, any>;

/** Lets the stand-in answer, then hands its JSON reply to `edit` before the page gets it. */
export async function editReply(
  page: Page,
  path: string,
  edit: (reply: Reply, url: URL) => void,
): Promise<void> {
  await page.route(
    (url) => url.pathname === path,
    async (handled) => {
      const response = await handled.fetch();
      const reply = (await response.json()) as Reply;
      edit(reply, new URL(handled.request().url()));
      await handled.fulfill({ response, json: reply });
    },
  );
}

/** Every address the page asks for with a resize suffix, as it goes out. */
export function pictureRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('x-oss-process')) seen.push(request.url());
  });
  return seen;
}

/** A text on screen whose contrast against its background is below WCAG AA. */
export interface LowContrast {
  text: string;
  ratio: number;
}

/**
 * Every visible text of the page with too little contrast: 4.5:1, or 3:1 for large text
 * (24 px, or 18.66 px bold), against the first opaque background behind it. Text over a picture
 * is left out (its background is not a colour).
 */
export function lowContrastTexts(page: Page): Promise<LowContrast[]> {
  return page.evaluate(() => {
    const rgba = (value: string) => (value.match(/[\d.]+/g) ?? []).map(Number);
    const channel = (c: number) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    const luminance = ([r, g, b]: number[]) =>
      0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    const backgroundOf = (start: Element): number[] | null => {
      for (let el: Element | null = start; el; el = el.parentElement) {
        const style = getComputedStyle(el);
        if (style.backgroundImage !== 'none') return null;
        const [r, g, b, a = 1] = rgba(style.backgroundColor);
        if (a >= 0.99) return [r, g, b];
      }
      return [255, 255, 255];
    };
    const found: { text: string; ratio: number }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const el = node.parentElement;
      if (!text || !el) continue;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (!box.width || !box.height || style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      if (box.bottom < 0 || box.top > innerHeight) continue;
      const background = backgroundOf(el);
      if (!background) continue;
      const [fl, bl] = [luminance(rgba(style.color)), luminance(background)];
      const ratio = (Math.max(fl, bl) + 0.05) / (Math.min(fl, bl) + 0.05);
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      if (ratio < (large ? 3 : 4.5))
        found.push({ text: text.slice(0, 20), ratio: Math.round(ratio * 100) / 100 });
    }
    return found;
  });
}

/** Controls a person taps that have no name a screen reader can read. */
export function unnamedControls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('a, button, [role="button"], [role="checkbox"], [role="tab"]')]
      .filter((el) => {
        const box = el.getBoundingClientRect();
        if (!box.width || !box.height) return false;
        const named =
          el.getAttribute('aria-label')?.trim() ||
          el.textContent?.trim() ||
          [...el.querySelectorAll('img[alt]')].some((img) => img.getAttribute('alt')?.trim());
        return !named;
      })
      .map((el) => el.outerHTML.slice(0, 80)),
  );
}
