import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-product-hot',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class ProductHotComponent extends ScaffoldScreen {
  readonly title = '热销商品';
  readonly queryNames = ['scrollTop'] as const;
}
