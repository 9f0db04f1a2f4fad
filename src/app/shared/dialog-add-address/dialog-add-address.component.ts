import { Component, EventEmitter, OnInit, Output } from '@angular/core';

import { addressSave } from '../address-api';
import { AddressFormBase } from '../address-form-base';
import { toast } from '../layer/popup-layer';
import { AddressForm, emptyAddressForm } from '../models/address';

/**
 * Adds an address without leaving checkout. It tells its host only that the user closed it;
 * the host creates it when shown and ends it when hidden.
 */
@Component({
  selector: 'app-dialog-add-address',
  templateUrl: './dialog-add-address.component.html',
  styleUrl: './dialog-add-address.component.scss',
  standalone: false,
})
export class DialogAddAddressComponent extends AddressFormBase implements OnInit {
  // eslint-disable-next-line @angular-eslint/no-output-native -- the hosts bind `(close)`
  @Output() close = new EventEmitter<void>();

  objectInfo: AddressForm = emptyAddressForm();
  protected readonly save = addressSave;

  ngOnInit(): void {
    this.getProvince(false);
  }

  // One save per opening: the guard stays closed after a success.
  protected saved(): void {
    toast('添加成功', 'success');
  }

  dialogClose(): void {
    this.close.emit();
  }
}
