import { NgModule } from '@angular/core';

import { AddressRowsModule } from '../address-rows/address-rows.module';
import { DialogAddAddressComponent } from './dialog-add-address.component';

/** The add-address dialog the checkouts host; a module of its own, so only they load its forms. */
@NgModule({
  declarations: [DialogAddAddressComponent],
  imports: [AddressRowsModule],
  exports: [DialogAddAddressComponent],
})
export class DialogAddAddressModule {}
