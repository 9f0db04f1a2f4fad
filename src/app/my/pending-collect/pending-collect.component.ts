/*
 * Hands this instance, with its kind of '2', to the shared order view, whose screen input is
 * required.
 */
import { Component } from '@angular/core';

import { OrderListScreen } from '../orders/order-list-screen';

@Component({
  selector: 'app-pending-collect',
  template: '<app-order-list-view [screen]="this" />',
  host: { style: 'display: block' },
  standalone: false,
})
export class PendingCollectComponent extends OrderListScreen {
  readonly kind = '2' as const;
}
