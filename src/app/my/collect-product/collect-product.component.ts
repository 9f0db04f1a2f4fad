import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-collect-list',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class CollectListComponent extends ScaffoldScreen {
  readonly title = '商品收藏';
  readonly queryNames = [] as const;
}
