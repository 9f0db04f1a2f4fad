import { Component } from '@angular/core';

import { OrderListScreen } from '../orders/order-list-screen';

@Component({
  selector: 'app-pending-collect',
  templateUrl: '../orders/order-list.html',
  styleUrl: '../orders/order-list.scss',
  standalone: false,
})
export class PendingCollectComponent extends OrderListScreen {
  readonly kind = '2' as const;
}
