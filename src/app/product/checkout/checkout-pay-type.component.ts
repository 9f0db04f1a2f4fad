/*
 * Offers two payment rows and marks the chosen one. A tap hands "1" or "2" to the screen's
 * `selectApply()`, which stores it in `objectApply`; both marks are derived from that field, so
 * they cannot be on together. The screen starts with "1", so the first row is marked before any
 * tap.
 */
import { Component, Input } from '@angular/core';

import { CheckoutScreen } from './checkout-screen';

/** "选择支付方式": the chosen row's mark in the success colour, the other grey. */
@Component({
  selector: 'app-checkout-pay-type',
  template: `
    <div class="pay">
      <p class="title">选择支付方式</p>
      <div class="row" id="pay-wx" (click)="host.selectApply('1')">
        <i class="logo wx"></i><span class="value"> 微信 </span>
        <i class="check" [class.on]="host.objectApply === '1'"></i>
      </div>
      <div class="row" id="pay-ali" (click)="host.selectApply('2')">
        <i class="logo ali"></i><span class="value"> 支付宝 </span>
        <i class="check" [class.on]="host.objectApply === '2'"></i>
      </div>
    </div>
  `,
  styleUrl: './sections.scss',
  styles: `
    .pay {
      margin-top: 10px;
      background: #fff;
    }
    .title {
      margin: 0;
      padding: 12px;
      border-bottom: 1px solid var(--line);
    }
    .row .value {
      text-align: left;
      color: var(--text);
      white-space: pre;
    }
    .logo {
      width: 22px;
      height: 22px;
      margin-right: 6px;
      border-radius: 5px;
    }
    .wx {
      background: #2aae67;
    }
    .ali {
      background: #1677ff;
    }
  `,
  standalone: false,
})
export class CheckoutPayTypeComponent {
  /**
   * `objectApply` is compared strictly with texts: a number 1 would mark neither row.
   */
  @Input({ required: true }) host!: CheckoutScreen;
}
