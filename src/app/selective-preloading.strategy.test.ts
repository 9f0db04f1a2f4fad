/*
 * Checks when preloading starts and that the areas load one after another. Idle callbacks are
 * collected in a queue the test empties by hand, and fake timers stand in for the settling delay.
 * `loaded` records the order in which the loaders are really subscribed to.
 */
import type { Route } from '@angular/router';
import { Observable } from 'rxjs';

import { SelectivePreloadingStrategy } from './selective-preloading.strategy';

describe('SelectivePreloadingStrategy', () => {
  let idle: (() => void)[];
  let loaded: string[];
  const area = (path: string, preload: boolean): Route => ({ path, data: { preload } });
  // The path is recorded on subscription, not when the loader is handed over, so `loaded` shows
  // actual starts.
  const load = (path: string) => () =>
    new Observable<string>((subscriber) => {
      loaded.push(path);
      subscriber.next(path);
      subscriber.complete();
    });
  // Runs the oldest waiting callback, then advances by 0 ms so that pending promise steps finish:
  // the load starts and the next area queues its own callback.
  const nextIdlePeriod = async (): Promise<void> => {
    idle.shift()?.();
    await vi.advanceTimersByTimeAsync(0);
  };

  beforeEach(() => {
    vi.useFakeTimers();
    idle = [];
    loaded = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('loads the marked areas one per idle period, the first after the first screen has settled', async () => {
    const strategy = new SelectivePreloadingStrategy();
    for (const path of ['classify', 'my', 'decorate'])
      strategy.preload(area(path, true), load(path)).subscribe();
    strategy.preload(area('article', false), load('article')).subscribe();

    // One millisecond short of the 1000 ms delay, no idle period has been asked for yet.
    await vi.advanceTimersByTimeAsync(999);
    expect(idle).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(loaded).toEqual([]);

    await nextIdlePeriod();
    expect(loaded).toEqual(['classify']);
    await nextIdlePeriod();
    expect(loaded).toEqual(['classify', 'my']);
    await nextIdlePeriod();
    expect(loaded).toEqual(['classify', 'my', 'decorate']);
    // The unmarked `article` area got `of(null)` at once and never joined the queue.
    expect(idle).toHaveLength(0);
  });

  it('loads an area marked later in the idle period after the last one', async () => {
    const strategy = new SelectivePreloadingStrategy();
    strategy.preload(area('classify', true), load('classify')).subscribe();
    await vi.advanceTimersByTimeAsync(1000);
    await nextIdlePeriod();

    strategy.preload(area('housekeeping', true), load('housekeeping')).subscribe();
    // The earlier turn has already resolved, so the new area skips the 1000 ms delay but still
    // waits for an idle period of its own.
    await vi.advanceTimersByTimeAsync(0);
    expect(loaded).toEqual(['classify']);
    await nextIdlePeriod();
    expect(loaded).toEqual(['classify', 'housekeeping']);
  });
});
