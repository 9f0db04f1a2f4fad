import type { CanActivateFn } from '@angular/router';

/** Resolves in a new task, so that the browser may paint and handle input in between. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

/**
 * A guard that lets its navigation through one task later: the work before it (a tap, matching
 * the address, loading the area) and the drawing of the screen then run as separate tasks.
 */
export const activateInNextTask: CanActivateFn = () => nextTask().then(() => true);

/**
 * Hands a long list to `show` a part at a time: the first `first` rows in this task, then `step`
 * more in each task after it, so that drawing it never blocks the page for long on a slow phone.
 * `complete` is true on the last call. Returns the stop, for a screen that goes or reloads first.
 */
export function showInParts<T>(
  rows: T[],
  first: number,
  step: number,
  show: (part: T[], complete: boolean) => void,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const upTo = (count: number): void => {
    const complete = count >= rows.length;
    show(complete ? rows : rows.slice(0, count), complete);
    if (!complete) timer = setTimeout(() => upTo(count + step));
  };
  upTo(first);
  return () => clearTimeout(timer);
}
