import { signal } from '@angular/core';

type Clean = (html: string | null | undefined) => string;

let clean: Clean | undefined;
let loading: Promise<void> | undefined;
const ready = signal(false);

/** True once the rich-text cleaner has loaded: screens draw their rich text only then. */
export const purifierReady = ready.asReadonly();

/**
 * Loads the rich-text cleaner (DOMPurify with this app's rules) on first use, so that no screen
 * carries it before it has rich text to show. A failed load may be tried again.
 */
export function loadPurifier(): Promise<void> {
  loading ??= import('./html-cleaner').then(
    (m) => {
      clean = m.cleanHtml;
      ready.set(true);
    },
    (err: unknown) => {
      loading = undefined;
      console.error('rich-text cleaner', err);
    },
  );
  return loading;
}

/** The cleaned text, or the empty text while the cleaner has not loaded: never uncleaned HTML. */
export function purified(html: string | null | undefined): string {
  return clean ? clean(html) : '';
}
