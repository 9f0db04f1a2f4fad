/*
 * Maps the product area's child addresses to screens. The list, hot, recommended, search and
 * evaluation screens are imported directly and arrive with this module, while the detail and
 * checkout routes fetch theirs through `import()`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EvaluationListComponent } from './evaluation-list/evaluation-list.component';
import { ProductHotComponent } from './product-hot/product-hot.component';
import { ProductListComponent } from './product-list/product-list.component';
import { ProductRecommendComponent } from './product-recommend/product-recommend.component';
import { ProductSearchComponent } from './product-search/product-search.component';

/**
 * The router takes the first entry that fits. An empty path fits every address as a prefix, so
 * without `pathMatch: 'full'` the redirect would catch the other entries too.
 */
const routes: Routes = [
  { path: '', redirectTo: 'product-list', pathMatch: 'full' },
  { path: 'product-list', component: ProductListComponent },
  { path: 'product-recommend', component: ProductRecommendComponent },
  { path: 'product-hot', component: ProductHotComponent },
  { path: 'product-search', component: ProductSearchComponent },
  // The detail and the checkout screens load on first entry, each group apart.
  {
    path: 'product-detail',
    loadChildren: () => import('./product-detail-screens.module').then((m) => m.ProductDetailRouteModule),
  },
  {
    path: 'product-detail/re',
    // The entry above also fits the start of this address, but its only child has no place for the
    // left-over `re`, so the router moves on to this one.
    loadChildren: () => import('./product-detail-screens.module').then((m) => m.ProductDetailReRouteModule),
  },
  {
    path: 'place-order',
    // The checkout routes share one dynamic import: the first entered fetches it, the others reuse
    // it and pick their own route module.
    loadChildren: () => import('./checkout-screens.module').then((m) => m.PlaceOrderRouteModule),
  },
  {
    path: 'payment-order',
    loadChildren: () => import('./checkout-screens.module').then((m) => m.PaymentOrderRouteModule),
  },
  {
    path: 'place-order-more',
    loadChildren: () => import('./checkout-screens.module').then((m) => m.PlaceOrderMoreRouteModule),
  },
  {
    path: 'place-order-finish',
    loadChildren: () => import('./checkout-screens.module').then((m) => m.PlaceOrderFinishRouteModule),
  },
  { path: 'evaluation-list', component: EvaluationListComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProductRoutingModule {}
