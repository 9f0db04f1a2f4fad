import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-product-detail',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class ProductDetailComponent extends ScaffoldScreen {
  readonly title = '商品详情';
  readonly queryNames = [
    'id',
    'sid',
    'sourceType',
    'scrollTop',
    'key',
    'classId',
    'className',
    'oneId',
    'type',
    'min_price',
    'max_price',
  ] as const;
}
