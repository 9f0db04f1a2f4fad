import { NgModule } from '@angular/core';

import { DialogAddAddressModule } from '../../shared/dialog-add-address/dialog-add-address.module';
import { PriceModule } from '../../shared/price.pipe';
import { SharedModule } from '../../shared/shared.module';
import { CheckoutAddressComponent } from './checkout-address.component';
import { CheckoutDeliveryComponent } from './checkout-delivery.component';
import { CheckoutOverlaysComponent } from './checkout-overlays.component';
import { CheckoutPayTypeComponent } from './checkout-pay-type.component';

/** The sections the three checkout screens share. */
@NgModule({
  declarations: [
    CheckoutAddressComponent,
    CheckoutDeliveryComponent,
    CheckoutPayTypeComponent,
    CheckoutOverlaysComponent,
  ],
  imports: [SharedModule, PriceModule, DialogAddAddressModule],
  exports: [
    CheckoutAddressComponent,
    CheckoutDeliveryComponent,
    CheckoutPayTypeComponent,
    CheckoutOverlaysComponent,
    PriceModule,
  ],
})
export class CheckoutModule {}
