import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-order-refund',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class OrderRefundComponent extends ScaffoldScreen {
  readonly title = '退款/售后';
  readonly queryNames = [] as const;
}
