import { Component } from '@angular/core';

import { OrderListScreen } from '../orders/order-list-screen';

@Component({
  selector: 'app-pending-evaluate',
  templateUrl: '../orders/order-list.html',
  styleUrl: '../orders/order-list.scss',
  standalone: false,
})
export class PendingEvaluateComponent extends OrderListScreen {
  readonly kind = '3' as const;
}
