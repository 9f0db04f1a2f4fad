import { Component } from '@angular/core';

import { OrderListScreen } from '../orders/order-list-screen';

@Component({
  selector: 'app-order-all',
  templateUrl: '../orders/order-list.html',
  styleUrl: '../orders/order-list.scss',
  standalone: false,
})
export class OrderAllComponent extends OrderListScreen {
  readonly kind = 'all' as const;
}
