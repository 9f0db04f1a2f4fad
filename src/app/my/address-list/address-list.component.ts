import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { Observable } from 'rxjs';

import { ExtendHttp } from '../../extend-http';
import type { ReplyEnvelope } from '../../reply-envelope';
import { addressDelete, addressGetList, addressSetDefault, addressesOf } from '../../shared/address-api';
import { closeAll, toast } from '../../shared/layer/popup-layer';
import type { ShippingAddress } from '../../shared/models/address';
import { pointBackKey } from '../../shared/page';
import { screenLife } from '../../shared/screen-life';
import { textOf } from '../../shared/text-of';

/** "1" and 1 mark the default, "0" and 0 the others; anything else is neither. */
function defaultMark(address: Pick<ShippingAddress, 'is_default'>): 'default' | 'other' | 'unknown' {
  const flag = textOf(address.is_default);
  return flag === '1' ? 'default' : flag === '0' ? 'other' : 'unknown';
}

/** The user's addresses: the default mark, set-default and delete on the others, and edit. */
@Component({
  selector: 'app-address-list',
  templateUrl: './address-list.component.html',
  styleUrl: './address-list.component.scss',
  standalone: false,
})
export class AddressListComponent implements OnInit, OnDestroy {
  addressList: ShippingAddress[] = [];
  submitFlag = true;
  readonly mark = defaultMark;
  readonly text = textOf;
  private readonly life = screenLife();
  /** Only the latest load fills the list: a reload after an action overtakes an earlier load. */
  private readonly load = this.life.lane();

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
    readonly route: ActivatedRoute,
  ) {}

  ngOnInit(): void {
    pointBackKey();
    this.getAddresslist();
  }

  // Leaving the list closes every popup and toast of the layer, its own toasts included.
  ngOnDestroy(): void {
    closeAll();
  }

  getAddresslist(): void {
    this.load.reply(addressGetList(this.extendHttp), (reply) =>
      this.extendHttp.dataProcess(reply, (ok) => (this.addressList = addressesOf(ok))),
    );
  }

  delAddress(address: ShippingAddress): void {
    this.act(addressDelete, address, '删除成功');
  }

  setDefault(address: ShippingAddress): void {
    this.act(addressSetDefault, address, '设置成功');
  }

  private act(
    call: (extendHttp: ExtendHttp, id: string) => Observable<ReplyEnvelope>,
    address: ShippingAddress,
    done: string,
  ): void {
    if (!this.submitFlag) return;
    this.submitFlag = false;
    this.life.reply(call(this.extendHttp, textOf(address.id)), (reply) =>
      this.extendHttp.dataProcess(
        reply,
        () => {
          toast(done, 'success');
          this.submitFlag = true;
          this.getAddresslist();
        },
        null,
        () => (this.submitFlag = true),
      ),
    );
  }
}
