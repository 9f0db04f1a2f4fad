import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-refund',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class RefundComponent extends ScaffoldScreen {
  readonly title = '申请退货';
  readonly queryNames = ['id'] as const;
}
