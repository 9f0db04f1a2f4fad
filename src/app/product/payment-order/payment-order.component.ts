import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-payment-order',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class PaymentOrderComponent extends ScaffoldScreen {
  readonly title = '确认订单';
  readonly queryNames = ['id', 'orderId', 'orderState'] as const;
}
