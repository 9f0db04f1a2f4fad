import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-shop-class-product',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class ShopClassProductComponent extends ScaffoldScreen {
  readonly title = '分类商品';
  readonly queryNames = ['sid', 'classId', 'className', 'sourceType'] as const;
}
