/*
 * Maps the shop area's child paths to its five screens, with `shop-index` as the screen for the
 * bare area address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ShopClassComponent } from './shop-class/shop-class.component';
import { ShopClassProductComponent } from './shop-class-product/shop-class-product.component';
import { ShopComponent } from './shop-index/shop-index.component';
import { ShopProductComponent } from './shop-product/shop-product.component';
import { ShopSearchComponent } from './shop-search/shop-search.component';

/**
 * An empty path is a prefix of any address, so without `pathMatch: 'full'` the redirect would
 * match `shop-search` and the others too.
 */
const routes: Routes = [
  { path: '', redirectTo: 'shop-index', pathMatch: 'full' },
  { path: 'shop-index', component: ShopComponent },
  { path: 'shop-class', component: ShopClassComponent },
  { path: 'shop-product', component: ShopProductComponent },
  { path: 'shop-class-product', component: ShopClassProductComponent },
  { path: 'shop-search', component: ShopSearchComponent },
];

/**
 * `forChild` registers the routes without providing a second Router.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShopRoutingModule {}
