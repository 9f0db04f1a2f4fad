import { Component, OnInit } from '@angular/core';

import { addressEdit, addressFormOf, addressGetDetail } from '../../shared/address-api';
import { emptyAddressForm, type AddressForm } from '../../shared/models/address';
import { AddressFormScreen } from '../address-form/address-form-screen';

/** A stored address: the form fills from the detail, then the lists of its own region load. */
@Component({
  selector: 'app-address-edit',
  templateUrl: '../address-form/address-form.html',
  styleUrl: '../address-form/address-form.scss',
  standalone: false,
})
export class AddressEditComponent extends AddressFormScreen implements OnInit {
  readonly title = '编辑地址';
  protected readonly save = addressEdit;
  protected readonly savedText = '编辑成功';
  // `ca.id` first: the body keeps this key order.
  objectInfo: AddressForm & { 'ca.id': string } = {
    'ca.id': this.route.snapshot.queryParamMap.get('id') ?? '',
    ...emptyAddressForm(),
  };

  ngOnInit(): void {
    this.life.reply(addressGetDetail(this.extendHttp, this.objectInfo['ca.id']), (reply) =>
      this.extendHttp.dataProcess(reply, (ok) => {
        // Filled in place: `ca.id` keeps its place first in the body.
        Object.assign(this.objectInfo, addressFormOf(ok));
        this.getProvince(true);
      }),
    );
  }
}
