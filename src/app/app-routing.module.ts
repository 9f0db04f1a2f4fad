/*
 * Maps the top-level paths to their screens. The areas load their code through dynamic imports,
 * while the wildcard's component is imported directly and so is there from the start. The router
 * takes the first entry that matches, so order counts and the wildcard has to stay last. The table
 * passes through `withFirstScreenInOwnTask` before `forRoot` receives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { withFirstScreenInOwnTask } from './first-screen-task';
import { NotFoundComponent } from './not-found/not-found.component';
import { SelectivePreloadingStrategy } from './selective-preloading.strategy';

/**
 * The empty path needs `pathMatch: 'full'`: an empty prefix matches every address, so with prefix
 * matching the redirect would claim them all.
 */
const routes: Routes = withFirstScreenInOwnTask([
  { path: '', redirectTo: 'index', pathMatch: 'full' },
  {
    path: 'index',
    loadChildren: () => import('./index/index.module').then((m) => m.IndexModule),
    data: { preload: true, keep: false },
  },
  {
    path: 'article',
    loadChildren: () => import('./article/article.module').then((m) => m.ArticleModule),
    data: { preload: false },
  },
  {
    path: 'classify',
    loadChildren: () => import('./classify/classify.module').then((m) => m.ClassifyModule),
    data: { preload: true },
  },
  {
    path: 'product',
    loadChildren: () => import('./product/product.module').then((m) => m.ProductModule),
    data: { preload: false },
  },
  {
    path: 'shop',
    loadChildren: () => import('./shop/shop.module').then((m) => m.ShopModule),
    data: { preload: false },
  },
  {
    path: 'shopping-cart',
    loadChildren: () => import('./shopping-cart/shoppingCart.module').then((m) => m.ShoppingCartModule),
    data: { preload: false },
  },
  {
    path: 'my',
    loadChildren: () => import('./my/my.module').then((m) => m.MyModule),
    data: { preload: true },
  },
  // Loaded on first entry, like the account screens: the start bundle carries neither.
  {
    path: 'release',
    // Because data is inherited, `keep: false` also reaches the screen route inside this module,
    // unless that route sets its own value.
    loadChildren: () => import('./release/release.module').then((m) => m.ReleaseRouteModule),
    data: { keep: false },
  },
  {
    path: 'release-finish',
    // Comes from the same file as `release`. A dynamic import of a loaded file resolves to the
    // same module, so moving between the two fetches nothing again.
    loadChildren: () => import('./release/release.module').then((m) => m.ReleaseFinishRouteModule),
  },
  {
    path: 'decorate',
    loadChildren: () => import('./decorate/decorate.module').then((m) => m.DecorateModule),
    data: { preload: true },
  },
  {
    path: 'housekeeping',
    loadChildren: () => import('./housekeeping/housekeeping.module').then((m) => m.HousekeepingModule),
    data: { preload: true },
  },
  { path: 'brand', loadChildren: () => import('./brand/brand.module').then((m) => m.BrandModule) },
  // Loaded on first entry: the start bundle carries none of the account screens.
  { path: 'login', loadChildren: () => import('./account.module').then((m) => m.LoginRouteModule) },
  {
    path: 'forgot-password',
    // Each account path needs a route module of its own, since each maps its empty child path to a
    // different screen; the file behind them is fetched once.
    loadChildren: () => import('./account.module').then((m) => m.ForgotPasswordRouteModule),
  },
  { path: 'register', loadChildren: () => import('./account.module').then((m) => m.RegisterRouteModule) },
  { path: 'search', loadChildren: () => import('./search/search.module').then((m) => m.SearchRouteModule) },
  {
    path: 'search-more',
    loadChildren: () => import('./search/search.module').then((m) => m.SearchMoreRouteModule),
  },
  {
    path: 'share-down',
    loadChildren: () => import('./share-down/share-down.module').then((m) => m.ShareDownRouteModule),
  },
  { path: '**', component: NotFoundComponent },
]);

/**
 * With `useHash` the route stands after the "#", which the browser does not send, so a reload of
 * any screen asks the server for the same page. Until something starts a navigation, the outlet
 * stays empty.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      useHash: true,
      preloadingStrategy: SelectivePreloadingStrategy,
      // Screen routes carry their area route's data merged with their own.
      paramsInheritanceStrategy: 'always',
      // Started by main.ts in a task of its own, after the bootstrap.
      initialNavigation: 'disabled',
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
