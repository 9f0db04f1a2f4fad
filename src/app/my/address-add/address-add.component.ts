import { Component, OnInit } from '@angular/core';

import { addressSave } from '../../shared/address-api';
import { emptyAddressForm } from '../../shared/models/address';
import { AddressFormScreen } from '../address-form/address-form-screen';

/** A new address: the lists of the first province and city load at once, the form stays empty. */
@Component({
  selector: 'app-address-add',
  templateUrl: '../address-form/address-form.html',
  styleUrl: '../address-form/address-form.scss',
  standalone: false,
})
export class AddressAddComponent extends AddressFormScreen implements OnInit {
  readonly title = '新增地址';
  protected readonly save = addressSave;
  protected readonly savedText = '添加成功';
  objectInfo = emptyAddressForm();

  ngOnInit(): void {
    this.getProvince(false);
  }
}
