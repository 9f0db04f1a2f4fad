import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import type { PaymentChannel } from '../../../runtime/contract';
import { ExtendHttp, Params } from '../../extend-http';
import type { ReplyEnvelope } from '../../reply-envelope';
import { toast } from '../../shared/layer/popup-layer';
import { page, runtime } from '../../shared/page';
import { textOf } from '../../shared/text-of';
import { payIsPay, payToWeixinAppPay, payToZhifubaoAppPay } from '../pay-api';

export const PAID_ROUTE = '/product/place-order-finish';
export const UNPAID_ROUTE = '/my/pending-payment';

/** Pay request and runtime channel of each pay type. */
export const PAY_CHANNELS: Readonly<
  Record<string, { request: typeof payToWeixinAppPay; channel: () => PaymentChannel | null }>
> = {
  '1': { request: payToWeixinAppPay, channel: () => page().wxpayChannel },
  '2': { request: payToZhifubaoAppPay, channel: () => page().alipayChannel },
};

/** What a paying screen offers the flow. */
export interface PayingScreen {
  /** On while the screen may submit. */
  submitFlag: boolean;
  objectAddress: { id?: unknown };
  objectApply: string;
  /** The form fields of the pay request. */
  payFields(): Params;
}

const hasId = (id: unknown): boolean => id !== undefined && id !== null && id !== '';

/**
 * "提交订单" of the three checkout screens: posts the order to the pay endpoint of the pay type,
 * hands the payment string to the runtime's channel and, when the runtime reports success, asks
 * the backend whether the order is paid.
 *
 * The flow belongs to the app, not to the screen that started it: once the pay request is out the
 * order exists and the waiting indicator is up, so the flow runs to its end whether or not the
 * checkout is still shown. It always closes the indicator and leads the user to the outcome,
 * where an unpaid order can be paid again; dropped with the screen, it would leave both undone.
 * It changes nothing a screen draws (the guard is not shown): what it shows comes through the
 * runtime's indicator and alert and the screen it navigates to, so it marks no view.
 */
@Injectable({ providedIn: 'root' })
export class PaymentFlow {
  private readonly extendHttp = inject(ExtendHttp);
  private readonly router = inject(Router);

  submitOrder(screen: PayingScreen): void {
    if (!screen.submitFlag) return;
    if (!hasId(screen.objectAddress.id)) {
      toast('请添加收货地址', 'success');
      return;
    }
    const pay = PAY_CHANNELS[screen.objectApply];
    if (!pay) {
      // Only an existing order with a stored pay type of its own gets here.
      toast('请选择支付方式', 'fail');
      return;
    }
    const fields = screen.payFields();

    screen.submitFlag = false;
    runtime().showWaiting('请求支付...');
    pay.request(this.extendHttp, fields).subscribe({
      next: (reply) => {
        runtime().closeWaiting();
        screen.submitFlag = true;
        // The reply's code is not read: a refused order has no payment string, and the
        // runtime ends such a payment in its failure path. The channel is looked up only now:
        // the runtime may have become ready while the request was under way.
        this.pay(pay.channel(), reply);
      },
      error: () => {
        // The failure toast has been shown; the user stays here and may try again.
        runtime().closeWaiting();
        screen.submitFlag = true;
      },
    });
  }

  private pay(channel: PaymentChannel | null, reply: ReplyEnvelope): void {
    const orderId = textOf(reply['order_id']);
    runtime().requestPayment(
      channel,
      textOf(reply['result']),
      () => this.check(orderId),
      () => {
        runtime().alert('支付失败');
        this.go(UNPAID_ROUTE);
      },
    );
  }

  private check(orderId: string): void {
    runtime().showWaiting('...');
    payIsPay(this.extendHttp, orderId).subscribe({
      next: (reply) => {
        runtime().closeWaiting();
        this.go(reply && reply.code === '0' ? PAID_ROUTE : UNPAID_ROUTE);
      },
      error: () => {
        runtime().closeWaiting();
        this.go(UNPAID_ROUTE);
      },
    });
  }

  private go(route: string): void {
    void this.router.navigate([route]);
  }
}
