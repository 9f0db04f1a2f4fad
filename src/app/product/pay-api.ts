import type { Observable } from 'rxjs';

import type { ExtendHttp, Params } from '../extend-http';
import type { ReplyEnvelope } from '../reply-envelope';

// The /mobile/pay family, answered by server/areas/pay.mjs.

/** The payment string of an order for the WeChat channel; `fields` is the checkout's pay form. */
export function payToWeixinAppPay(extendHttp: ExtendHttp, fields: Params): Observable<ReplyEnvelope> {
  return extendHttp.pushData('/mobile/pay/toWeixinAppPay', fields);
}

/** The same for the Alipay channel. */
export function payToZhifubaoAppPay(extendHttp: ExtendHttp, fields: Params): Observable<ReplyEnvelope> {
  return extendHttp.pushData('/mobile/pay/toZhifubaoAppPay', fields);
}

/** Whether the order is paid: code "0" when it is. */
export function payIsPay(extendHttp: ExtendHttp, orderId: string): Observable<ReplyEnvelope> {
  return extendHttp.pushData('/mobile/pay/isPay', { order_id: orderId });
}
