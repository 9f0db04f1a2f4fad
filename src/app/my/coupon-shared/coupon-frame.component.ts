import { Component, Input } from '@angular/core';

import type { CouponListScreen } from './coupon-screen';

/** The header, tabs, empty view and cards both coupon screens draw around their own part. */
@Component({
  selector: 'app-coupon-frame',
  templateUrl: './coupon-list.html',
  styleUrl: './coupon-list.scss',
  standalone: false,
})
export class CouponFrameComponent {
  @Input({ required: true }) host!: CouponListScreen;
  get screen() {
    return this.host.screen;
  }
  get loadFlag() {
    return this.host.loadFlag;
  }
  get couponList() {
    return this.host.couponList;
  }
  get cards() {
    return this.host.cards;
  }
}
