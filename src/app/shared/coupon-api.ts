import type { Observable } from 'rxjs';

import type { ExtendHttp } from '../extend-http';
import type { ReplyEnvelope } from '../reply-envelope';
import type { Coupon } from './models/coupon';
import { pageListOf, recordsOf } from './reply-fields';

// The /mobile/coupon family, answered by server/areas/coupon.mjs.

/** One page of the user's coupons, `state` 0 for those still to use and 1 for the used ones. */
export function couponFindPage(
  extendHttp: ExtendHttp,
  search: { start: number; state: number },
): Observable<ReplyEnvelope> {
  return extendHttp.pushData('/mobile/coupon/findPage', search);
}

/** Receives a coupon by its code. */
export function couponReceive(extendHttp: ExtendHttp, code: string): Observable<ReplyEnvelope> {
  return extendHttp.pushData('/mobile/coupon/receive', { code });
}

/** Receives one of a shop's coupons, by its id. */
export function couponDetailReceive(extendHttp: ExtendHttp, id: string): Observable<ReplyEnvelope> {
  return extendHttp.pushData('/mobile/coupon/detailReceive', { id });
}

/** The coupons of a `couponFindPage` reply. */
export function couponsOf(reply: ReplyEnvelope): Coupon[] {
  return recordsOf<Coupon>(pageListOf(reply));
}
