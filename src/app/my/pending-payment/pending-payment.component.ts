/*
 * Hands this instance, with its kind of '0', to the shared order view, whose screen input is
 * required.
 */
import { Component } from '@angular/core';

import { OrderListScreen } from '../orders/order-list-screen';

@Component({
  selector: 'app-pending-payment',
  template: '<app-order-list-view [screen]="this" />',
  host: { style: 'display: block' },
  standalone: false,
})
export class PendingPaymentComponent extends OrderListScreen {
  readonly kind = '0' as const;
}
