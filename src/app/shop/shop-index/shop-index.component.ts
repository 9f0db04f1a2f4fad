import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-shop',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class ShopComponent extends ScaffoldScreen {
  readonly title = '店铺首页';
  readonly queryNames = ['sid', 'sourceType', 'scrollTop'] as const;
}
