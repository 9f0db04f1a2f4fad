import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-place-order-finish',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class PlaceOrderFinishComponent extends ScaffoldScreen {
  readonly title = '支付结果';
  readonly queryNames = [] as const;
}
