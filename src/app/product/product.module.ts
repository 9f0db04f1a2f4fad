/*
 * Declares the product screens that the routing module names directly, and imports the routes and
 * shared modules along with them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { PriceModule } from '../shared/price.pipe';
import { DateTextModule } from '../shared/date-text.pipe';
import { SharedModule } from '../shared/shared.module';
import { ProductRoutingModule } from './product-routing.module';
import { EvaluationListComponent } from './evaluation-list/evaluation-list.component';
import { ProductHotComponent } from './product-hot/product-hot.component';
import { ProductListComponent } from './product-list/product-list.component';
import { ProductRecommendComponent } from './product-recommend/product-recommend.component';
import { ProductSearchComponent } from './product-search/product-search.component';

/**
 * A component that is not standalone may be declared in one module only. The two detail components
 * belong to their own module, so listing them here too would be an error.
 */
@NgModule({
  declarations: [
    ProductListComponent,
    ProductRecommendComponent,
    ProductHotComponent,
    ProductSearchComponent,
    EvaluationListComponent,
  ],
  imports: [CommonModule, ProductRoutingModule, SharedModule, PriceModule, DateTextModule],
})
export class ProductModule {}
