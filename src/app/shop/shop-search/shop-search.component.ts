import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-shop-search',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class ShopSearchComponent extends ScaffoldScreen {
  readonly title = '店铺搜索';
  readonly queryNames = ['sid', 'key', 'scrollTop'] as const;
}
