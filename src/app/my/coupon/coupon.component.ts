import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-coupon-list',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class CouponListComponent extends ScaffoldScreen {
  readonly title = '优惠券';
  readonly queryNames = [] as const;
}
