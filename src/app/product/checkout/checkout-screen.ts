import { Directive, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';

import { ExtendHttp, Params } from '../../extend-http';
import { addressGetList, addressesOf } from '../../shared/address-api';
import { closeAll } from '../../shared/layer/popup-layer';
import type { ShippingAddress } from '../../shared/models/address';
import { DELIVERY_METHODS, DELIVERY_TIMES, DeliveryChoice } from './order-submission';
import { PayingScreen, PaymentFlow } from './payment-flow';
import { pictureOf } from '../../shared/img-url';
import { screenLife } from '../../shared/screen-life';

/** The address the checkouts of new orders preselect: the first default one, else the first. */
export function defaultAddress(list: readonly ShippingAddress[]): ShippingAddress {
  return list.find((address) => String(address.is_default) === '1') ?? list[0];
}

/** "收货地址：" line: province, city, area and street with no separator. */
export function addressLine(address: Partial<ShippingAddress>): string {
  return [address.province, address.city, address.area, address.address].map((part) => part ?? '').join('');
}

/**
 * The sections every checkout screen shares (address, delivery sheets, coupon, pay type, shade)
 * and its "提交订单". The screen holds the state; the section components show it.
 */
@Directive()
export abstract class CheckoutScreen implements PayingScreen, OnDestroy {
  protected readonly extendHttp = inject(ExtendHttp);
  protected readonly router = inject(Router);
  private readonly payment = inject(PaymentFlow);
  protected readonly life = screenLife();

  readonly methods = DELIVERY_METHODS;
  readonly pictureOf = pictureOf;
  readonly times = DELIVERY_TIMES;

  addressList: ShippingAddress[] = [];
  /** A record without `id`: no address chosen. */
  objectAddress: Partial<ShippingAddress> = {};
  objectCoupon = '';
  /** "1" WeChat Pay, "2" Alipay. */
  objectApply = '1';
  submitFlag = true;

  maskLoadState = false;
  dMethodState = false;
  dTimeState = false;
  couponState = false;
  addressState = false;
  addressDialogState = false;
  addressHeight?: number;

  /** The order (buy-now) or the item (cart) the last delivery sheet was opened from. */
  deliveryTarget: DeliveryChoice | null = null;

  private stopMeasure = (): void => undefined;

  abstract payFields(): Params;

  /** Which of the user's addresses to start with. */
  protected preselect(list: ShippingAddress[]): ShippingAddress {
    return defaultAddress(list);
  }

  getAddresslist(): void {
    this.life.reply(addressGetList(this.extendHttp), (reply) =>
      this.extendHttp.dataProcess(reply, () => {
        const list = addressesOf(reply);
        if (list.length === 0) return;
        this.objectAddress = this.preselect(list);
        this.addressList = list;
      }),
    );
  }

  selectAddress(): void {
    this.maskLoadState = true;
    this.addressState = true;
    this.stopMeasure();
    this.stopMeasure = this.life.timeout(() => {
      const sheet = document.getElementById('address-sheet');
      if (sheet) this.addressHeight = sheet.offsetHeight - 10;
    }, 500);
  }

  selectAddr(address: ShippingAddress): void {
    this.objectAddress = address;
    this.maskLoadState = false;
    this.addressState = false;
  }

  addAddressDialog(): void {
    this.addressDialogState = true;
  }

  /** The dialog's close: the list is not reloaded, a saved address shows on the next visit. */
  addressDialog(): void {
    this.addressDialogState = false;
  }

  changeMaskLoad(): void {
    this.maskLoadState = false;
    this.dMethodState = false;
    this.dTimeState = false;
    this.couponState = false;
    this.addressState = false;
  }

  selectDistributionMethod(target: DeliveryChoice): void {
    this.deliveryTarget = target;
    this.maskLoadState = true;
    this.dMethodState = true;
  }

  selectMethodItem(method: string): void {
    if (this.deliveryTarget) this.deliveryTarget.objectMethod = method;
    this.maskLoadState = false;
    this.dMethodState = false;
  }

  selectDistributionTime(target: DeliveryChoice): void {
    this.deliveryTarget = target;
    this.maskLoadState = true;
    this.dTimeState = true;
  }

  selectTimeItem(time: string): void {
    if (this.deliveryTarget) this.deliveryTarget.objectTime = time;
    this.maskLoadState = false;
    this.dTimeState = false;
  }

  selectCoupon(): void {
    this.maskLoadState = true;
    this.couponState = true;
  }

  selectApply(type: '1' | '2'): void {
    this.objectApply = type;
  }

  submitOrder(): void {
    this.payment.submitOrder(this);
  }

  /** Leaving a checkout closes every popup and toast of the layer, as it always has. */
  ngOnDestroy(): void {
    closeAll();
  }
}
