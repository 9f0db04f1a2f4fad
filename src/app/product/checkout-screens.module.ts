/*
 * Declares the four checkout screens in one module and wraps it in four small route modules, one
 * per screen. A route that loads one of the wrappers gets its screen together with the shared
 * declarations. The screens are declared together because Angular allows a component to be
 * declared in one NgModule only, so the wrappers import them instead.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../shared/shared.module';
import { CheckoutModule } from './checkout/checkout.module';
import { PaymentOrderComponent } from './payment-order/payment-order.component';
import { PlaceOrderFinishComponent } from './place-order-finish/place-order-finish.component';
import { PlaceOrderMoreComponent } from './place-order-more/place-order-more.component';
import { PlaceOrderComponent } from './place-order/place-order.component';

/** The checkout screens of the product area, loaded when one of them is first entered. */
@NgModule({
  declarations: [
    PlaceOrderComponent,
    PaymentOrderComponent,
    PlaceOrderMoreComponent,
    PlaceOrderFinishComponent,
  ],
  imports: [CommonModule, FormsModule, RouterModule, SharedModule, CheckoutModule],
})
export class CheckoutScreensModule {}

/**
 * The empty path leaves the URL to the parent route that loads this module. The router creates the
 * screen from its class, so `CheckoutScreensModule` need not export it.
 */
@NgModule({
  imports: [CheckoutScreensModule, RouterModule.forChild([{ path: '', component: PlaceOrderComponent }])],
})
export class PlaceOrderRouteModule {}

@NgModule({
  imports: [CheckoutScreensModule, RouterModule.forChild([{ path: '', component: PaymentOrderComponent }])],
})
export class PaymentOrderRouteModule {}

@NgModule({
  imports: [CheckoutScreensModule, RouterModule.forChild([{ path: '', component: PlaceOrderMoreComponent }])],
})
export class PlaceOrderMoreRouteModule {}

@NgModule({
  imports: [
    CheckoutScreensModule,
    RouterModule.forChild([{ path: '', component: PlaceOrderFinishComponent }]),
  ],
})
export class PlaceOrderFinishRouteModule {}
