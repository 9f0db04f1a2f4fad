import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { from, Observable, of, switchMap } from 'rxjs';

/** Loads ahead of time the areas whose route carries `preload` true. */
@Injectable()
export class SelectivePreloadingStrategy implements PreloadingStrategy {
  // One wait for every area: they all load once the first screen has settled, and at once after.
  private settled?: Promise<void>;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.['preload'] !== true) return of(null);
    this.settled ??= whenSettled();
    return from(this.settled).pipe(switchMap(load));
  }
}

/** How long after the page's load event preloading waits: the first screen's pictures paint then. */
const AFTER_LOAD_MS = 1000;

/**
 * Resolves once the first screen has loaded and painted and the page is idle, so that areas loaded
 * ahead of time don't compete with the requests, the pictures and the first drawing of the screen
 * just entered.
 */
function whenSettled(): Promise<void> {
  return new Promise((done) => {
    const afterLoad = (): void => {
      setTimeout(() => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done(), { timeout: 2000 });
        else done();
      }, AFTER_LOAD_MS);
    };
    if (document.readyState === 'complete') afterLoad();
    else window.addEventListener('load', afterLoad, { once: true });
  });
}
