/*
 * Hands this instance, with its kind of '1', to the shared order view, and leaves for another
 * route in its afterRefund override.
 */
import { Component } from '@angular/core';

import { OrderListScreen } from '../orders/order-list-screen';

@Component({
  selector: 'app-pending-send',
  template: '<app-order-list-view [screen]="this" />',
  host: { style: 'display: block' },
  standalone: false,
})
export class PendingSendComponent extends OrderListScreen {
  readonly kind = '1' as const;

  /** The order now waits in the after-sale list. */
  protected override afterRefund(): void {
    void this.router.navigate(['/my/order-refund']);
  }
}
