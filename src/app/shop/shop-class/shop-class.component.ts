import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-shop-class',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class ShopClassComponent extends ScaffoldScreen {
  readonly title = '店铺分类';
  readonly queryNames = ['sid'] as const;
}
