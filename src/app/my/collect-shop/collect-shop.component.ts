import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-collect-shop',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class CollectShopComponent extends ScaffoldScreen {
  readonly title = '店铺收藏';
  readonly queryNames = [] as const;
}
