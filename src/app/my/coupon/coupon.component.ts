import { Component } from '@angular/core';

import { couponReceive } from '../../shared/coupon-api';
import { toast } from '../../shared/layer/popup-layer';
import { couponCodeProblem } from '../shared/checks';
import { CouponListScreen } from '../coupon-shared/coupon-screen';

/** The coupons still to use, and receiving one by its code. */
@Component({
  selector: 'app-coupon-list',
  template: `
    <app-coupon-frame [host]="this">
      <div class="receive">
        <input type="text" placeholder="请输入优惠码领取" aria-label="优惠码" [(ngModel)]="objectCode.code" />
        <button type="button" (click)="receive()">领取</button>
      </div>
    </app-coupon-frame>
  `,
  styles: `
    .receive {
      display: flex;
      gap: 8px;
      padding: 10px;
      background: #fff;
    }
    input {
      flex: 1;
      min-width: 0;
      height: 36px;
      padding: 0 10px;
      border: 1px solid #ccc;
      border-radius: 4px;
      font: inherit;
    }
    button {
      width: 72px;
      border: 0;
      border-radius: 4px;
      background: #d4282d;
      color: #fff;
      cursor: pointer;
    }
  `,
  standalone: false,
})
export class CouponListComponent extends CouponListScreen {
  readonly screen = 'unused';
  readonly objectSearch = { start: 1, state: 0 };
  objectCode = { code: '' };
  submitFlag = true;

  receive(): void {
    if (!this.submitFlag) return;
    const problem = couponCodeProblem(this.objectCode.code);
    if (problem) return void toast(problem, 'fail');
    this.submitFlag = false;
    this.life.reply(couponReceive(this.extendHttp, this.objectCode.code), (reply) =>
      this.extendHttp.dataProcess(
        reply,
        () => {
          toast('领取成功', 'success');
          this.objectCode.code = '';
          this.submitFlag = true;
          // The reload goes on when the user leaves first: the request is sent all the same, and
          // its reply, coming after the screen has gone, changes nothing on show.
          this.life.afterToast(() => this.getPouponList());
        },
        null,
        () => (this.submitFlag = true),
      ),
    );
  }
}
