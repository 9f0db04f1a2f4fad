import { Component, OnInit } from '@angular/core';

import { Params } from '../../extend-http';
import { readCart } from '../../shared/cart-record';
import { DrawnLines } from '../../shared/drawn-lines';
import type { CartShopGroup } from '../../shared/models/cart';
import type { PayType } from '../../shared/models/order';
import { Decimal, add, times } from '../../shared/money';
import { pointBackKey } from '../../shared/page';
import { CheckoutScreen } from '../checkout/checkout-screen';
import { chipsOf } from '../checkout/chips';
import {
  CheckoutCartItem,
  DEFAULT_METHOD,
  DEFAULT_TIME,
  DeliveryChoice,
  cartSubmission,
  submissionText,
} from '../checkout/order-submission';

const ZERO: Decimal = { units: 0n, scale: 0 };
/** Items drawn with the screen (more than a screenful), then in each task after it. */
const FIRST_ITEMS = 3;
const ITEMS_PER_TASK = 2;

/** A shop group of the working copy with its counts over the ticked items. */
export interface CheckoutGroup extends CartShopGroup {
  products: CheckoutCartItem[];
  numCount: number;
  priceCount: Decimal;
  checkSize: number;
}

/** Cart checkout: the ticked items of `shoppingStorage`, each with its own delivery choices. */
@Component({
  selector: 'app-place-order-more',
  templateUrl: './place-order-more.component.html',
  styleUrl: '../checkout/checkout-page.scss',
  standalone: false,
})
export class PlaceOrderMoreComponent extends CheckoutScreen implements OnInit {
  /** The working copy; never written back. */
  shoppingStorage: CheckoutGroup[] = [];
  totalPrice: Decimal = ZERO;
  /** The ticked items drawn so far; the totals always count them all. */
  readonly drawn = new DrawnLines<CheckoutGroup, CheckoutCartItem>();
  readonly chipsOf = (item: CheckoutCartItem) => chipsOf(item.option, item.specifications, item.tg_service);

  ngOnInit(): void {
    pointBackKey();
    this.getAddresslist();
    this.readTicked();
    this.drawn.draw(this.shoppingStorage, (item) => item.isChecked === true, FIRST_ITEMS, ITEMS_PER_TASK);
    this.life.own(() => this.drawn.stop());
  }

  private readTicked(): void {
    const stored = readCart();
    if (stored.kind === 'unreadable') console.error('购物车json转换出错', stored.text);
    if (stored.kind !== 'ok') return;
    this.shoppingStorage = stored.groups.map((group) => {
      const shown: CheckoutGroup = { ...group, numCount: 0, priceCount: ZERO, checkSize: 0 };
      for (const item of shown.products) {
        if (item.isChecked !== true) continue;
        item.objectMethod = DEFAULT_METHOD;
        item.objectTime = DEFAULT_TIME;
        item.objectCoupon = '';
        item.remark = '';
        const num = Number(item.num);
        shown.numCount += Number.isFinite(num) ? num : 0;
        shown.priceCount = add(shown.priceCount, times(item.price, item.num));
        shown.checkSize += 1;
      }
      this.totalPrice = add(this.totalPrice, shown.priceCount);
      return shown;
    });
  }

  /** A ticked item carries its choices from the start. */
  choiceOf(item: CheckoutCartItem): DeliveryChoice {
    return item as CheckoutCartItem & DeliveryChoice;
  }

  payFields(): Params {
    const submission = cartSubmission(
      this.shoppingStorage,
      this.objectAddress.id as number | string,
      this.objectApply as PayType,
    );
    return { json: submissionText(submission) };
  }
}
