import { Component } from '@angular/core';

import { OrderListScreen } from '../orders/order-list-screen';

@Component({
  selector: 'app-pending-payment',
  templateUrl: '../orders/order-list.html',
  styleUrl: '../orders/order-list.scss',
  standalone: false,
})
export class PendingPaymentComponent extends OrderListScreen {
  readonly kind = '0' as const;
}
