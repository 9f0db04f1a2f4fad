import { ActivatedRouteSnapshot, DetachedRouteHandle, RouteReuseStrategy } from '@angular/router';

/** Keeps alive the screens whose route data (own or inherited) carry `keep` true. */
export class KeepRouteReuseStrategy implements RouteReuseStrategy {
  /** One store for the whole app, keyed by the path of the screen route's own entry. */
  static handlers: Record<string, DetachedRouteHandle | null> = {};

  shouldDetach(route: ActivatedRouteSnapshot): boolean {
    return route.data['keep'] === true;
  }

  store(route: ActivatedRouteSnapshot, handle: DetachedRouteHandle | null): void {
    const path = route.routeConfig?.path;
    if (path !== undefined) KeepRouteReuseStrategy.handlers[path] = handle;
  }

  shouldAttach(route: ActivatedRouteSnapshot): boolean {
    const path = route.routeConfig?.path;
    return path !== undefined && !!KeepRouteReuseStrategy.handlers[path];
  }

  retrieve(route: ActivatedRouteSnapshot): DetachedRouteHandle | null {
    const path = route.routeConfig?.path;
    return path === undefined ? null : (KeepRouteReuseStrategy.handlers[path] ?? null);
  }

  shouldReuseRoute(future: ActivatedRouteSnapshot, current: ActivatedRouteSnapshot): boolean {
    return future.routeConfig === current.routeConfig;
  }
}
