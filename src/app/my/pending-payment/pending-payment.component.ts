import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-pending-payment',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class PendingPaymentComponent extends ScaffoldScreen {
  readonly title = '待付款';
  readonly queryNames = [] as const;
}
