import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { DialogAddAddressComponent } from './dialog-add-address.component';

/** The add-address dialog the checkouts host; a module of its own, so only they load its forms. */
@NgModule({
  declarations: [DialogAddAddressComponent],
  imports: [CommonModule, FormsModule],
  exports: [DialogAddAddressComponent],
})
export class DialogAddAddressModule {}
