import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../shared/scaffold-screen';

@Component({
  selector: 'app-brand',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class BrandComponent extends ScaffoldScreen {
  readonly title = '品牌特卖';
  readonly queryNames = [] as const;
}
