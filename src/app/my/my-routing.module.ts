/*
 * Maps the child paths of the `/my` area to their screens and hands the table to Angular's router.
 * Each path is a plain literal and no two are alike, so their order does not decide which screen
 * opens. The order tabs pass through a guard before they activate, while the other screens open
 * directly. The component classes are imported statically, so loading this module brings in the
 * code of all these screens together.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { activateInNextTask } from '../shared/next-task';

import { AboutComponent } from './about/about.component';
import { AboutDetailComponent } from './about-detail/about-detail.component';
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

/**
 * The empty path needs `pathMatch: 'full'`: an empty prefix matches any URL, and the redirect
 * would otherwise catch the other children too. The redirect is relative, so `/my` becomes
 * `/my/my`, the hub. There is no wildcard entry, so an unknown child path finds no match in this
 * table. `keep: false` is plain route data that the router itself does not act on. Other screens
 * navigate to some of these paths by literal strings, such as `/my/address-list`, `/my/set-list`
 * and `/my/pending-evaluate`, so renaming a path here means changing those strings as well.
 */
const routes: Routes = [
  { path: '', redirectTo: 'my', pathMatch: 'full' },
  { path: 'my', component: MyComponent },
  // A tap on an order tab ends its task before the lists swap: on a slow phone the tap and the
  // swap (old list out, new list in) then run as separate short tasks instead of one long one.
  { path: 'order-all', component: OrderAllComponent, canActivate: [activateInNextTask] },
  { path: 'pending-payment', component: PendingPaymentComponent, canActivate: [activateInNextTask] },
  { path: 'pending-send', component: PendingSendComponent, canActivate: [activateInNextTask] },
  { path: 'pending-collect', component: PendingCollectComponent, canActivate: [activateInNextTask] },
  { path: 'pending-evaluate', component: PendingEvaluateComponent, canActivate: [activateInNextTask] },
  { path: 'order-refund', component: OrderRefundComponent, canActivate: [activateInNextTask] },
  { path: 'refund', component: RefundComponent },
  { path: 'evaluate', component: EvaluateComponent },
  { path: 'address-list', component: AddressListComponent, data: { keep: false } },
  { path: 'address-add', component: AddressAddComponent },
  { path: 'address-edit', component: AddressEditComponent },
  { path: 'coupon', component: CouponListComponent },
  { path: 'already-coupon', component: AlreadyCouponComponent },
  { path: 'integral', component: IntegralComponent },
  { path: 'finance', component: FinanceComponent },
  { path: 'storage', component: StorageComponent },
  { path: 'custom-service', component: CustomServiceComponent },
  { path: 'collect-product', component: CollectListComponent },
  { path: 'collect-shop', component: CollectShopComponent },
  { path: 'set-list', component: SetListComponent, data: { keep: false } },
  { path: 'person-set', component: PersonSetComponent },
  { path: 'modify-password', component: ModifyPasswordComponent },
  { path: 'feedback', component: FeedbackComponent },
  { path: 'about', component: AboutComponent },
  { path: 'about-detail', component: AboutDetailComponent },
];

/**
 * `forChild` adds the routes without providing the router's services a second time, which belongs
 * to the root module's `forRoot`. Exporting `RouterModule` gives the importing module `routerLink`
 * for the templates of the components it declares.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyRoutingModule {}
