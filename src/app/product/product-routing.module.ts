import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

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

const routes: Routes = [
  { path: '', redirectTo: 'product-list', pathMatch: 'full' },
  { path: 'product-list', component: ProductListComponent },
  { path: 'product-recommend', component: ProductRecommendComponent },
  { path: 'product-hot', component: ProductHotComponent },
  { path: 'product-search', component: ProductSearchComponent },
  { path: 'product-detail', component: ProductDetailComponent },
  { path: 'product-detail/re', component: ProductDetailReComponent },
  { path: 'place-order', component: PlaceOrderComponent },
  { path: 'payment-order', component: PaymentOrderComponent },
  { path: 'place-order-more', component: PlaceOrderMoreComponent },
  { path: 'place-order-finish', component: PlaceOrderFinishComponent },
  { path: 'evaluation-list', component: EvaluationListComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProductRoutingModule {}
