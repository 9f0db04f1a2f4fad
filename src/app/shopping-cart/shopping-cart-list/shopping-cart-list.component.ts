import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-shoppin-cart',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class ShoppingCartComponent extends ScaffoldScreen {
  readonly title = '购物车';
  readonly queryNames = ['scrollTop'] as const;
}
