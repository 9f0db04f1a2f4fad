import { Component } from '@angular/core';

import { CouponListScreen } from '../coupon-shared/coupon-screen';

/** The usage record: the coupons already used; their cards lead nowhere. */
@Component({
  selector: 'app-already-coupon',
  template: `<app-coupon-frame [host]="this" />`,
  standalone: false,
})
export class AlreadyCouponComponent extends CouponListScreen {
  readonly screen = 'used';
  readonly objectSearch = { start: 1, state: 1 };
}
