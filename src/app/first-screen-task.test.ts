/*
 * Checks that the route guard defers the first navigation by a task, and that the wrapper puts it
 * in front of a route's own guards while leaving redirects as they are.
 */
import type { ActivatedRouteSnapshot, RouterStateSnapshot, Routes } from '@angular/router';

import { firstScreenInOwnTask, withFirstScreenInOwnTask } from './first-screen-task';

describe('firstScreenInOwnTask', () => {
  const pass = () => firstScreenInOwnTask({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot);

  // The guard remembers its first call in a module variable, so this test must make that call
  // itself: an earlier one would yield `true` at once and fail the `undefined` check.
  it('lets the first navigation through a task later, and every later one at once', async () => {
    vi.useFakeTimers();
    let passed: unknown;
    void Promise.resolve(pass()).then((v) => (passed = v));
    await Promise.resolve();
    expect(passed).toBeUndefined();
    await vi.runAllTimersAsync();
    expect(passed).toBe(true);
    expect(pass()).toBe(true);
    vi.useRealTimers();
  });

  it('guards every route of the table but the redirects, keeping their own guards', () => {
    const own = () => true;
    const routes: Routes = [
      { path: '', redirectTo: 'index', pathMatch: 'full' },
      { path: 'index', loadChildren: () => Promise.resolve([]) },
      { path: 'x', children: [], canActivate: [own] },
    ];
    const guarded = withFirstScreenInOwnTask(routes);
    expect(guarded[0]).toBe(routes[0]);
    expect(guarded[1].canActivate).toEqual([firstScreenInOwnTask]);
    expect(guarded[2].canActivate).toEqual([firstScreenInOwnTask, own]);
  });
});
