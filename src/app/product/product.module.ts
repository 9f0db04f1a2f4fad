import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { PriceModule } from '../shared/price.pipe';
import { DateTextModule } from '../shared/date-text.pipe';
import { SharedModule } from '../shared/shared.module';
import { CheckoutModule } from './checkout/checkout.module';
import { ProductRoutingModule } from './product-routing.module';
import { EvaluationListComponent } from './evaluation-list/evaluation-list.component';
import { PaymentOrderComponent } from './payment-order/payment-order.component';
import { PlaceOrderComponent } from './place-order/place-order.component';
import { PlaceOrderFinishComponent } from './place-order-finish/place-order-finish.component';
import { PlaceOrderMoreComponent } from './place-order-more/place-order-more.component';
import { ProductDetailComponent } from './product-detail/product-detail.component';
import { ProductDetailReComponent } from './product-detail-re/product-detail-re.component';
import { ProductHotComponent } from './product-hot/product-hot.component';
import { ProductListComponent } from './product-list/product-list.component';
import { ProductRecommendComponent } from './product-recommend/product-recommend.component';
import { ProductSearchComponent } from './product-search/product-search.component';

@NgModule({
  declarations: [
    ProductListComponent,
    ProductRecommendComponent,
    ProductHotComponent,
    ProductSearchComponent,
    ProductDetailComponent,
    ProductDetailReComponent,
    PlaceOrderComponent,
    PaymentOrderComponent,
    PlaceOrderMoreComponent,
    PlaceOrderFinishComponent,
    EvaluationListComponent,
  ],
  imports: [
    CommonModule,
    FormsModule,
    ProductRoutingModule,
    SharedModule,
    PriceModule,
    DateTextModule,
    CheckoutModule,
  ],
})
export class ProductModule {}
