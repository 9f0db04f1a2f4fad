import type { Observable } from 'rxjs';

import type { ExtendHttp } from '../extend-http';
import type { ReplyEnvelope } from '../reply-envelope';
import type { Product } from '../shared/models/product';
import type { ProductEvaluation } from '../shared/models/product-summary';
import { isRecord, pageListOf, recordsOf } from '../shared/reply-fields';

// The /mobile/good family, answered by server/areas/good.mjs.

/** One page of a class's products in a sort and a price range; `type` "5" is the hot list. */
export function goodGetListBySerondId(
  extendHttp: ExtendHttp,
  search: { id: string; start: number; type: string; min_price?: string; max_price?: string },
): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/good/getListBySerondId', search);
}

/** One page of a product's evaluations. */
export function goodGetEvaluatePage(
  extendHttp: ExtendHttp,
  search: { id: string; start: number },
): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/good/getEvaluatePage', search);
}

/** One product, by its id. */
export function goodGetDetail(extendHttp: ExtendHttp, id: string): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/good/getDetail', { id });
}

/** Collects (`flag` true) or uncollects a product. */
export function goodCollection(
  extendHttp: ExtendHttp,
  id: Product['id'],
  flag: boolean,
): Observable<ReplyEnvelope> {
  return extendHttp.pushData('/mobile/good/collection', { id, flag });
}

/** The evaluations of a `goodGetEvaluatePage` reply; entries that are no records are left out. */
export function evaluationsOf(reply: ReplyEnvelope): ProductEvaluation[] {
  return recordsOf<ProductEvaluation>(pageListOf(reply));
}

/** The product (`pg`) of a `goodGetDetail` reply, kept as received; null when it is no record. */
export function productOf(reply: ReplyEnvelope): Product | null {
  const pg = reply['pg'];
  return isRecord(pg) ? pg : null;
}
