/*
 * Edits one stored address through the shared form template. On init the `id` from the query
 * string goes out with the detail request, and the `ca` record of the reply is copied into the
 * `ca.`-prefixed form fields.
 */
import { Component, OnInit } from '@angular/core';

import { emptyAddressForm, type AddressForm } from '../../shared/models/address';
import { isRecord } from '../../shared/reply-fields';
import { AddressFormScreen } from '../address-form/address-form-screen';
import { textOf } from '../../shared/text-of';

const COPIED = ['mobile', 'name', 'is_default', 'address', 'provinceid', 'cityid', 'areaid'] as const;

/** A stored address: the form fills from the detail, then the lists of its own region load. */
@Component({
  selector: 'app-address-edit',
  templateUrl: '../address-form/address-form.html',
  styleUrl: '../address-form/address-form.scss',
  standalone: false,
})
export class AddressEditComponent extends AddressFormScreen implements OnInit {
  readonly title = '编辑地址';
  protected readonly savePath = '/mobile/address/edit';
  protected readonly savedText = '编辑成功';
  // `ca.id` first: the body keeps this key order.
  objectInfo: AddressForm & { 'ca.id': string } = {
    'ca.id': this.route.snapshot.queryParamMap.get('id') ?? '',
    ...emptyAddressForm(),
  };

  ngOnInit(): void {
    this.life.reply(
      this.extendHttp.pullData('/mobile/address/getDetail', { id: this.objectInfo['ca.id'] }),
      (reply) =>
        this.extendHttp.dataProcess(reply, (ok) => {
          const ca = isRecord(ok['ca']) ? ok['ca'] : {};
          // The reply's `mobile` lands in `ca.mobile`. Without a usable `ca` record the loop still
          // runs and overwrites each field with `textOf(undefined)`.
          for (const key of COPIED) this.objectInfo[`ca.${key}`] = textOf(ca[key]);
          // Must follow the copy, which puts the stored region ids into the form first.
          this.getProvince(true);
        }),
    );
  }
}
