import { CanActivateFn, Routes } from '@angular/router';

import { activateInNextTask } from './shared/next-task';

let firstDone = false;

/**
 * The app's first navigation draws its screen in a task of its own, apart from matching the
 * address and loading the area: start-up then runs as shorter tasks. Later navigations pass at once.
 */
export const firstScreenInOwnTask: CanActivateFn = (route, state) => {
  if (firstDone) return true;
  firstDone = true;
  return activateInNextTask(route, state);
};

/** The routes of a table, each screen or area route guarded by `firstScreenInOwnTask`. */
export function withFirstScreenInOwnTask(routes: Routes): Routes {
  return routes.map((route) =>
    route.redirectTo === undefined
      ? { ...route, canActivate: [firstScreenInOwnTask, ...(route.canActivate ?? [])] }
      : route,
  );
}
