/*
 * Hands this instance, with its kind of '3', to the shared order view, whose screen input is
 * required.
 */
import { Component } from '@angular/core';

import { OrderListScreen } from '../orders/order-list-screen';

@Component({
  selector: 'app-pending-evaluate',
  template: '<app-order-list-view [screen]="this" />',
  host: { style: 'display: block' },
  standalone: false,
})
export class PendingEvaluateComponent extends OrderListScreen {
  readonly kind = '3' as const;
}
