import type { Observable } from 'rxjs';

import type { ExtendHttp } from '../extend-http';
import type { ReplyEnvelope } from '../reply-envelope';

// The /mobile/index family, answered by server/areas/index.mjs.

/** The recommended products of the home. */
export function indexGetIndexPustPage(extendHttp: ExtendHttp): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/index/getIndexPustPage');
}

/** The best-selling products of the home. */
export function indexGetVolumePage(extendHttp: ExtendHttp): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/index/getVolumePage');
}

/** One page of the recommended products' own list. */
export function indexGetPushPage(
  extendHttp: ExtendHttp,
  search: { start: number },
): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/index/getPushPage', search);
}

/** The products, decoration companies and housekeeping providers matching a key. */
export function indexTotalSearch(extendHttp: ExtendHttp, key: string): Observable<ReplyEnvelope> {
  return extendHttp.pushData('/mobile/index/totalSearch', { key });
}

/** One page of products matching a key. */
export function indexPgSearch(
  extendHttp: ExtendHttp,
  search: { key: string; start: number },
): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/index/pgSearch', search);
}

/** One page of decoration companies matching a key. */
export function indexDcSearch(
  extendHttp: ExtendHttp,
  search: { key: string; start: number },
): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/index/dcSearch', search);
}

/** One page of housekeeping providers matching a key. */
export function indexHomeSearch(
  extendHttp: ExtendHttp,
  search: { key: string; start: number },
): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/index/homeSearch', search);
}
