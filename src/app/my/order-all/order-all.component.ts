import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-order-all',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class OrderAllComponent extends ScaffoldScreen {
  readonly title = '全部订单';
  readonly queryNames = [] as const;
}
