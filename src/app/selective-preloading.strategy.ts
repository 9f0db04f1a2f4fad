import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { from, Observable, of, switchMap } from 'rxjs';

/** Loads ahead of time the areas whose route carries `preload` true. */
@Injectable()
export class SelectivePreloadingStrategy implements PreloadingStrategy {
  // The first area loads once the first screen has settled, each next one in the idle period
  // after: starting an import costs a few milliseconds, and five at once overran the period.
  private turn?: Promise<void>;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.['preload'] !== true) return of(null);
    this.turn = this.turn ? this.turn.then(idlePeriod) : whenSettled();
    return from(this.turn).pipe(switchMap(load));
  }
}

/** How long after the page's load event preloading waits: the first screen's pictures paint then. */
const AFTER_LOAD_MS = 1000;
/** The longest wait for an idle period, on a page that is never idle. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Resolves once the first screen has loaded and painted and the page is idle, so that areas loaded
 * ahead of time don't compete with the requests, the pictures and the first drawing of the screen
 * just entered.
 */
function whenSettled(): Promise<void> {
  return new Promise<void>((done) => {
    const afterLoad = (): void => void setTimeout(done, AFTER_LOAD_MS);
    if (document.readyState === 'complete') afterLoad();
    else window.addEventListener('load', afterLoad, { once: true });
  }).then(idlePeriod);
}

function idlePeriod(): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => done(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(done);
  });
}
