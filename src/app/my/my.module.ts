/*
 * Declares the non-standalone components of the user's own area (profile hub, order lists,
 * addresses, coupons, settings) and gathers the modules their templates draw on. Screens that
 * differ in data share a view declared here: OrderAllComponent and OrderRefundComponent both
 * consist of a single app-order-list-view element, which resolves because OrderListViewComponent
 * sits in the same declarations. Navigation comes in through MyRoutingModule. The module holds no
 * state and provides no services of its own.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { PriceModule } from '../shared/price.pipe';
import { SharedModule } from '../shared/shared.module';
import { MyRoutingModule } from './my-routing.module';
import { AboutComponent } from './about/about.component';
import { AboutDetailComponent } from './about-detail/about-detail.component';
import { AddressRowsModule } from '../shared/address-rows/address-rows.module';
import { AddressAddComponent } from './address-add/address-add.component';
import { AddressEditComponent } from './address-edit/address-edit.component';
import { AddressListComponent } from './address-list/address-list.component';
import { AlreadyCouponComponent } from './already-coupon/already-coupon.component';
import { CollectListComponent } from './collect-product/collect-product.component';
import { CollectShopComponent } from './collect-shop/collect-shop.component';
import { CouponListComponent } from './coupon/coupon.component';
import { CustomServiceComponent } from './custom-service/custom-service.component';
import { EvaluateComponent } from './evaluate/evaluate.component';
import { FeedbackComponent } from './feedback/feedback.component';
import { FinanceComponent } from './finance/finance.component';
import { IntegralComponent } from './integral/integral.component';
import { ModifyPasswordComponent } from './modify-password/modify-password.component';
import { MyComponent } from './my/my.component';
import { OrderAllComponent } from './order-all/order-all.component';
import { OrderRefundComponent } from './order-refund/order-refund.component';
import { PendingCollectComponent } from './pending-collect/pending-collect.component';
import { PendingEvaluateComponent } from './pending-evaluate/pending-evaluate.component';
import { PendingPaymentComponent } from './pending-payment/pending-payment.component';
import { PendingSendComponent } from './pending-send/pending-send.component';
import { PersonSetComponent } from './person-set/person-set.component';
import { RefundComponent } from './refund/refund.component';
import { SetListComponent } from './set-list/set-list.component';
import { StorageComponent } from './storage/storage.component';
import { CouponFrameComponent } from './coupon-shared/coupon-frame.component';
import { UcIconComponent } from './shared/uc-icon.component';
import { OrderListViewComponent } from './orders/order-list-view.component';
import { TabBarModule } from '../shared/tab-bar/tab-bar.module';

/**
 * A component with `standalone: false` has to be declared in exactly one NgModule, so a new screen
 * of this kind must be added to `declarations` before its template compiles. Those templates see
 * the components declared here plus whatever the imported modules export: CommonModule brings the
 * common directives and pipes, FormsModule brings ngModel. There is no `exports` list, so
 * templates in other modules can't use these components by selector. The order of `declarations`
 * has no effect.
 */
@NgModule({
  declarations: [
    MyComponent,
    OrderAllComponent,
    PendingPaymentComponent,
    PendingSendComponent,
    PendingCollectComponent,
    PendingEvaluateComponent,
    OrderRefundComponent,
    OrderListViewComponent,
    RefundComponent,
    EvaluateComponent,
    AddressListComponent,
    AddressAddComponent,
    AddressEditComponent,
    CouponListComponent,
    AlreadyCouponComponent,
    IntegralComponent,
    FinanceComponent,
    StorageComponent,
    CustomServiceComponent,
    CollectListComponent,
    CollectShopComponent,
    SetListComponent,
    PersonSetComponent,
    ModifyPasswordComponent,
    FeedbackComponent,
    AboutComponent,
    AboutDetailComponent,
    CouponFrameComponent,
    UcIconComponent,
  ],
  imports: [
    CommonModule,
    FormsModule,
    MyRoutingModule,
    SharedModule,
    TabBarModule,
    PriceModule,
    AddressRowsModule,
  ],
})
export class MyModule {}
