import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DateTextModule } from '../shared/date-text.pipe';
import { PriceModule } from '../shared/price.pipe';
import { SharedModule } from '../shared/shared.module';
import { ProductDetailReComponent } from './product-detail-re/product-detail-re.component';
import { ProductDetailComponent } from './product-detail/product-detail.component';

/**
 * The product detail and its twin. Loaded apart from the rest of the product area, so that a
 * detail does not wait for the checkout screens (and their forms), nor a list for the detail.
 */
@NgModule({
  declarations: [ProductDetailComponent, ProductDetailReComponent],
  imports: [CommonModule, RouterModule, SharedModule, PriceModule, DateTextModule],
})
export class ProductDetailScreensModule {}

@NgModule({
  imports: [
    ProductDetailScreensModule,
    RouterModule.forChild([{ path: '', component: ProductDetailComponent }]),
  ],
})
export class ProductDetailRouteModule {}

@NgModule({
  imports: [
    ProductDetailScreensModule,
    RouterModule.forChild([{ path: '', component: ProductDetailReComponent }]),
  ],
})
export class ProductDetailReRouteModule {}
