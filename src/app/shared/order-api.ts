import type { Observable } from 'rxjs';

import type { ExtendHttp, Params } from '../extend-http';
import type { ReplyEnvelope } from '../reply-envelope';
import type { Order } from './models/order';
import { pageListOf, recordsOf } from './reply-fields';

// The /mobile/order family, answered by server/areas/order.mjs.

/** One order to pay, `state` as the order list handed it over. */
export function orderGetDetail(extendHttp: ExtendHttp, id: string, state: string): Observable<ReplyEnvelope> {
  return extendHttp.pushData('/mobile/order/getDetail', { id, state });
}

/** One page of the user's orders, `state` being the list's filter. */
export function orderFindPage(
  extendHttp: ExtendHttp,
  search: { start: string; state: string },
): Observable<ReplyEnvelope> {
  return extendHttp.pushData('/mobile/order/findPage', search);
}

export function orderCancel(extendHttp: ExtendHttp, id: string): Observable<ReplyEnvelope> {
  return extendHttp.pushData('/mobile/order/cancel', { id });
}

/** The refund application of an unshipped order, the body as the popup built it. */
export function orderApplicationForRefund(extendHttp: ExtendHttp, body: Params): Observable<ReplyEnvelope> {
  return extendHttp.pushData('/mobile/order/applicationForRefund', body);
}

/** Extends the receipt period of a shipped order. */
export function orderYanchangTime(extendHttp: ExtendHttp, id: string): Observable<ReplyEnvelope> {
  return extendHttp.pushData('/mobile/order/yanchangTime', { id });
}

/** Confirms the receipt of a shipped order. */
export function orderQueren(extendHttp: ExtendHttp, id: string): Observable<ReplyEnvelope> {
  return extendHttp.pushData('/mobile/order/queren', { id });
}

/** The application to send goods back, the body as the form built it. */
export function orderApplicationForTuihuo(extendHttp: ExtendHttp, body: Params): Observable<ReplyEnvelope> {
  return extendHttp.pushData('/mobile/order/applicationForTuihuo', body);
}

/** The evaluation of a received order, the body as the form built it. */
export function orderEvaluateGood(extendHttp: ExtendHttp, body: Params): Observable<ReplyEnvelope> {
  return extendHttp.pushData('/mobile/order/evaluateGood', body);
}

/** The orders of an `orderFindPage` reply, as sent (the list adds its display fields to them). */
export function ordersOf(reply: ReplyEnvelope): Record<string, unknown>[] {
  return recordsOf<Record<string, unknown>>(pageListOf(reply));
}

/** The order of an `orderGetDetail` reply; null when there is none. */
export function orderOf(reply: ReplyEnvelope): Order | null {
  const order = reply['order'];
  return order && typeof order === 'object' ? (order as Order) : null;
}
