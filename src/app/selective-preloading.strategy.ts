import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, of, shareReplay, switchMap } from 'rxjs';

/** Loads ahead of time the areas whose route carries `preload` true. */
@Injectable()
export class SelectivePreloadingStrategy implements PreloadingStrategy {
  // One wait for every area: they all load once the first screen has settled, and at once after.
  private readonly settled = whenSettled().pipe(shareReplay({ bufferSize: 1, refCount: false }));

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.data?.['preload'] === true ? this.settled.pipe(switchMap(load)) : of(null);
  }
}

/** How long after the page's load event preloading waits: the first screen's pictures paint then. */
const AFTER_LOAD_MS = 1000;

/**
 * Emits once the first screen has loaded and painted and the page is idle, so that areas loaded
 * ahead of time don't compete with the requests, the pictures and the first drawing of the screen
 * just entered.
 */
function whenSettled(): Observable<void> {
  return new Observable<void>((subscriber) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let idle: number | undefined;
    const done = (): void => {
      subscriber.next();
      subscriber.complete();
    };
    const afterLoad = (): void => {
      timer = setTimeout(() => {
        if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(done, { timeout: 2000 });
        else done();
      }, AFTER_LOAD_MS);
    };
    if (document.readyState === 'complete') afterLoad();
    else window.addEventListener('load', afterLoad, { once: true });
    return () => {
      window.removeEventListener('load', afterLoad);
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  });
}
