/*
 * Lists orders of all states: kind 'all' makes OrderListScreen send an empty state filter.
 */
import { Component } from '@angular/core';

import { OrderListScreen } from '../orders/order-list-screen';

@Component({
  selector: 'app-order-all',
  template: '<app-order-list-view [screen]="this" />',
  host: { style: 'display: block' },
  standalone: false,
})
export class OrderAllComponent extends OrderListScreen {
  readonly kind = 'all' as const;
}
