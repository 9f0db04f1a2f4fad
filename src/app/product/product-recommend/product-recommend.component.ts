import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-product-recommend',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class ProductRecommendComponent extends ScaffoldScreen {
  readonly title = '推荐商品';
  readonly queryNames = ['scrollTop'] as const;
}
