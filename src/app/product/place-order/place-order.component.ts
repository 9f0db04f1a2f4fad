import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { Params } from '../../extend-http';
import { Decimal, times } from '../../shared/money';
import { pointBackKey } from '../../shared/page';
import { CheckoutScreen } from '../checkout/checkout-screen';
import {
  DEFAULT_METHOD,
  DEFAULT_TIME,
  DeliveryChoice,
  ParsedDraft,
  buyNowSubmission,
  parseDraft,
  submissionText,
} from '../checkout/order-submission';
import type { PayType } from '../../shared/models/order';
import { chipsOf } from '../checkout/chips';

/** Buy-now checkout: the one product of the detail's draft. */
@Component({
  selector: 'app-place-order',
  templateUrl: './place-order.component.html',
  styleUrl: '../checkout/checkout-page.scss',
  standalone: false,
})
export class PlaceOrderComponent extends CheckoutScreen implements OnInit, DeliveryChoice {
  private readonly route = inject(ActivatedRoute);

  id = '';
  productInfo: ParsedDraft | null = null;
  objectMethod: string = DEFAULT_METHOD;
  objectTime: string = DEFAULT_TIME;
  remark = '';

  /** Option, spec and service names of the product row. */
  chips: string[] = [];
  /** num × price: the subtotal and the total alike (no fee, no discount). */
  lineTotal: Decimal | null = null;

  constructor() {
    super();
    // The query is read once, while the screen is built.
    const query = this.route.snapshot.queryParamMap;
    this.id = query.get('id') ?? '';
    this.productInfo = parseDraft(query.get('productInfo'));
    if (this.productInfo) {
      this.chips = chipsOf(
        this.productInfo.option,
        this.productInfo.specifications,
        this.productInfo.tg_service,
      );
      this.lineTotal = times(this.productInfo.price, this.productInfo.num);
    }
  }

  ngOnInit(): void {
    pointBackKey();
    this.getAddresslist();
  }

  override submitOrder(): void {
    // Nothing to buy without a draft the detail wrote.
    if (this.productInfo) super.submitOrder();
  }

  payFields(): Params {
    const submission = buyNowSubmission(
      this.productInfo as ParsedDraft,
      this,
      this.objectAddress.id as number | string,
      this.objectApply as PayType,
    );
    return { json: submissionText(submission) };
  }
}
