import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-product-list',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class ProductListComponent extends ScaffoldScreen {
  readonly title = '商品列表';
  readonly queryNames = [
    'classId',
    'className',
    'oneId',
    'type',
    'min_price',
    'max_price',
    'scrollTop',
    'scrollLeftTop',
    'scrollRightTop',
  ] as const;
}
