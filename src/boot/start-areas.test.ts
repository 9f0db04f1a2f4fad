import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { Route, RouteConfigLoadEnd, Router, RoutesRecognized } from '@angular/router';

import { AppRoutingModule } from '../app/app-routing.module';
import { fetchStartArea } from './start-areas';

/** The lazy modules the route table loads to show `hash`, without drawing the screen. */
async function modulesTheRouterLoads(hash: string): Promise<unknown[]> {
  const router = TestBed.inject(Router);
  const routes: Route[] = [];
  const watching = router.events.subscribe((event) => {
    if (event instanceof RouteConfigLoadEnd) routes.push(event.route);
    // Every area is loaded once the address is matched: stop before any guard or screen runs.
    if (event instanceof RoutesRecognized) router.currentNavigation()?.abort();
  });
  await router.navigateByUrl(hash.replace(/^#/, '') || '/');
  watching.unsubscribe();
  return Promise.all(routes.map((route) => (route.loadChildren as () => Promise<unknown>)()));
}

/** What the start-up fetch brings in, as the module namespaces' exported values. */
async function modulesFetchedAtStart(hash: string): Promise<unknown[][]> {
  const fetched = await fetchStartArea(hash);
  return (Array.isArray(fetched) ? fetched : [fetched]).map((namespace) =>
    Object.values(namespace as object),
  );
}

describe('start areas', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({ imports: [AppRoutingModule], providers: [provideLocationMocks()] }),
  );

  it.each([
    '',
    '#/',
    '#/index',
    '#/index?refresh=1',
    '#/product/product-detail?id=12',
    '#/product/product-detail/re?id=12&sourceType=shop-index',
    '#/product/place-order?id=12&num=1',
    '#/product/payment-order?id=3&orderId=K1001&orderState=1',
    '#/product/place-order-more',
    '#/shopping-cart',
  ])('fetch at start exactly the modules the router loads for %j', async (hash) => {
    expect(fetchStartArea(hash)).toBeDefined();
    const loaded = await modulesTheRouterLoads(hash);
    const fetched = await modulesFetchedAtStart(hash);
    expect(loaded.length).toBeGreaterThan(0);
    const missing = loaded.filter((module) => !fetched.some((exports) => exports.includes(module)));
    const needless = fetched.filter((exports) => !loaded.some((module) => exports.includes(module)));
    expect({ missing, needless }).toEqual({ missing: [], needless: [] });
  });

  // An address that only begins like a start area is another screen, or none.
  it.each(['#/indexes', '#/product/product-list', '#/shopping-carts', '#/my/my'])(
    'fetch nothing at start for %j',
    (hash) => expect(fetchStartArea(hash)).toBeUndefined(),
  );
});
