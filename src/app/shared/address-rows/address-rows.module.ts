import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { AddressRowsComponent } from './address-rows.component';

/** The address rows, for the add-address dialog and the user centre's address forms. */
@NgModule({
  declarations: [AddressRowsComponent],
  imports: [FormsModule],
  exports: [AddressRowsComponent],
})
export class AddressRowsModule {}
