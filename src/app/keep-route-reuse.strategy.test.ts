import { ActivatedRouteSnapshot, DetachedRouteHandle, Route } from '@angular/router';

import { KeepRouteReuseStrategy } from './keep-route-reuse.strategy';

/**
 * The strategy reads only routeConfig and data, so these two fields are enough and the cast covers
 * the rest.
 */
function snapshot(routeConfig: Route | null, data: Record<string, unknown> = {}): ActivatedRouteSnapshot {
  return { routeConfig, data } as unknown as ActivatedRouteSnapshot;
}

describe('KeepRouteReuseStrategy', () => {
  const list: Route = { path: 'housekeeping-list', data: { keep: true } };
  const detail: Route = { path: 'housekeeping-detail' };
  const handle = { screen: 'list' } as unknown as DetachedRouteHandle;
  let strategy: KeepRouteReuseStrategy;

  beforeEach(() => {
    // A new instance alone would not clear handles left by an earlier test, since the store
    // belongs to the class.
    KeepRouteReuseStrategy.handlers = {};
    strategy = new KeepRouteReuseStrategy();
  });

  // Each row uses the list entry, whose own data says keep true. The 'no keep' row still expects
  // false because the decision rests on the snapshot's data, not on the route entry.
  it.each([
    ['keep true (own or inherited)', { keep: true, preload: true }, true],
    ['keep false', { keep: false, preload: true }, false],
    ['no keep', { preload: true }, false],
    ['a truthy non-boolean', { keep: 'yes' }, false],
  ])('detaches for %s', (_name, data, expected) => {
    expect(strategy.shouldDetach(snapshot(list, data))).toBe(expected);
  });

  it('stores by the route entry path and hands the same handle back', () => {
    strategy.store(snapshot(list), handle);
    expect(KeepRouteReuseStrategy.handlers).toEqual({ 'housekeeping-list': handle });
    expect(strategy.shouldAttach(snapshot(list))).toBe(true);
    expect(strategy.retrieve(snapshot(list))).toBe(handle);
    expect(strategy.shouldAttach(snapshot(detail))).toBe(false);
  });

  it('shares one store between instances', () => {
    strategy.store(snapshot(list), handle);
    expect(new KeepRouteReuseStrategy().retrieve(snapshot(list))).toBe(handle);
  });

  it('empties an entry when an empty handle is stored', () => {
    strategy.store(snapshot(list), handle);
    // Storing null leaves the key in place with an empty value, so shouldAttach must test the
    // value and not merely the key.
    strategy.store(snapshot(list), null);
    expect(strategy.shouldAttach(snapshot(list))).toBe(false);
    expect(strategy.retrieve(snapshot(list))).toBeNull();
  });

  it('answers nothing for a route without a table entry', () => {
    expect(strategy.shouldAttach(snapshot(null))).toBe(false);
    expect(strategy.retrieve(snapshot(null))).toBeNull();
  });

  it('reuses the shown screen only for the same route entry', () => {
    expect(strategy.shouldReuseRoute(snapshot(detail, { a: 1 }), snapshot(detail))).toBe(true);
    expect(strategy.shouldReuseRoute(snapshot(list), snapshot(detail))).toBe(false);
    // The copy has the same path but is another object; entries are compared by identity, so it
    // does not count as the same route.
    expect(strategy.shouldReuseRoute(snapshot({ ...detail }), snapshot(detail))).toBe(false);
  });
});
