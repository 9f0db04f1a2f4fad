import { Component } from '@angular/core';

import { OrderListScreen } from '../orders/order-list-screen';

@Component({
  selector: 'app-order-refund',
  templateUrl: '../orders/order-list.html',
  styleUrl: '../orders/order-list.scss',
  standalone: false,
})
export class OrderRefundComponent extends OrderListScreen {
  readonly kind = 'after-sale' as const;
}
