/*
 * Lists after-sale orders: its kind sends the filter 'tuikuan', and the cards get no action
 * buttons.
 */
import { Component } from '@angular/core';

import { OrderListScreen } from '../orders/order-list-screen';

@Component({
  selector: 'app-order-refund',
  template: '<app-order-list-view [screen]="this" />',
  host: { style: 'display: block' },
  standalone: false,
})
export class OrderRefundComponent extends OrderListScreen {
  readonly kind = 'after-sale' as const;
}
