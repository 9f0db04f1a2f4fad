import { Component, Input } from '@angular/core';

import { CheckoutScreen } from './checkout-screen';
import { DeliveryChoice } from './order-submission';

/**
 * Delivery method, delivery time, coupon and buyer's message of an order or of one cart item.
 * Read-only for an existing order: its own values and coupon text, no message.
 */
@Component({
  selector: 'app-checkout-delivery',
  template: `
    <div class="row method" (click)="readonly || host.selectDistributionMethod(target)">
      <span class="label">配送方式</span>
      <span class="value">{{ target.objectMethod }}</span>
      @if (!readonly) {
        <i class="arrow"></i>
      }
    </div>
    <div class="row time" (click)="readonly || host.selectDistributionTime(target)">
      <span class="label">配送时间</span>
      <span class="value">{{ target.objectTime }}</span>
      @if (!readonly) {
        <i class="arrow"></i>
      }
    </div>
    <div class="row coupon" (click)="readonly || host.selectCoupon()">
      <span class="label">优惠券</span>
      <span class="value">{{ couponText }}</span>
      @if (!readonly) {
        <i class="arrow"></i>
      }
    </div>
    @if (!readonly) {
      <label class="row remark">
        <span class="label">买家留言</span>
        <input
          type="text"
          placeholder="选填：给卖家留言"
          [value]="target.remark ?? ''"
          (input)="target.remark = field($event).value"
        />
      </label>
    }
  `,
  styleUrl: './sections.scss',
  standalone: false,
})
export class CheckoutDeliveryComponent {
  @Input({ required: true }) host!: CheckoutScreen;
  @Input({ required: true }) target!: DeliveryChoice;
  @Input() readonly = false;
  @Input() couponText = '请选择优惠券';

  // A plain binding: one forms directive per cart line would weigh on the screen's first drawing.
  field(event: Event): HTMLInputElement {
    return event.target as HTMLInputElement;
  }
}
