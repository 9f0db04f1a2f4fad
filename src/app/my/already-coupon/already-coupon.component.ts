import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-already-coupon',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class AlreadyCouponComponent extends ScaffoldScreen {
  readonly title = '已使用优惠券';
  readonly queryNames = [] as const;
}
