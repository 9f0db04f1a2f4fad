/*
 * Gathers the shop's screens, the header they can share and the shop routes into one Angular
 * module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { SharedModule } from '../shared/shared.module';
import { ShopRoutingModule } from './shop-routing.module';
import { ShopClassComponent } from './shop-class/shop-class.component';
import { ShopClassProductComponent } from './shop-class-product/shop-class-product.component';
import { ShopHeaderComponent } from './shop-header/shop-header.component';
import { ShopComponent } from './shop-index/shop-index.component';
import { ShopProductComponent } from './shop-product/shop-product.component';
import { ShopSearchComponent } from './shop-search/shop-search.component';

/**
 * These components can be used in each other's templates because they are declared together;
 * nothing is exported, so templates of other modules can't use them. A new non-standalone shop
 * screen needs an entry here as well as a route.
 */
@NgModule({
  declarations: [
    ShopHeaderComponent,
    ShopComponent,
    ShopClassComponent,
    ShopProductComponent,
    ShopClassProductComponent,
    ShopSearchComponent,
  ],
  imports: [CommonModule, FormsModule, SharedModule, ShopRoutingModule],
})
export class ShopModule {}
