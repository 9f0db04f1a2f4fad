import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-place-order',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class PlaceOrderComponent extends ScaffoldScreen {
  readonly title = '确认订单';
  readonly queryNames = ['id', 'productInfo'] as const;
}
