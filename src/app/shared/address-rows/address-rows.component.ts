import { Component, Input } from '@angular/core';

import type { AddressFormBase } from '../address-form-base';

/**
 * The rows of an address form: name, mobile, the province → city → area selects, the street line
 * and the default toggle. The form that hosts them keeps the state and the operations; `look`
 * chooses between the checkout dialog's compact rows and the user centre's page rows.
 */
@Component({
  selector: 'app-address-rows',
  templateUrl: './address-rows.component.html',
  styleUrl: './address-rows.component.scss',
  standalone: false,
  host: { '[class]': "'rows-' + look" },
})
export class AddressRowsComponent {
  @Input({ required: true }) form!: AddressFormBase;
  /** Prefix of the rows' element ids, so that labels stay tied to their fields. */
  @Input({ required: true }) idPrefix!: string;
  @Input() look: 'dialog' | 'page' = 'page';

  get isDefault(): boolean {
    return this.form.objectInfo['ca.is_default'] === '1';
  }
}
