import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-shop-product',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class ShopProductComponent extends ScaffoldScreen {
  readonly title = '全部宝贝';
  readonly queryNames = ['sid', 'scrollTop'] as const;
}
