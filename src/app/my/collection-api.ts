import type { Observable } from 'rxjs';

import type { ExtendHttp } from '../extend-http';
import type { ReplyEnvelope } from '../reply-envelope';
import { pageListOf, recordsOf } from '../shared/reply-fields';

// The /mobile/collection family, answered by server/areas/collection.mjs.

/** A collected shop as the list gives it. */
export interface CollectedShop {
  id?: number | string;
  name?: string;
  logo_url?: string;
  [field: string]: unknown;
}

/** One page of the products the user has collected. */
export function collectionFindPage(
  extendHttp: ExtendHttp,
  search: { start: number },
): Observable<ReplyEnvelope> {
  return extendHttp.pushData('/mobile/collection/findPage', search);
}

/** One page of the shops the user has collected. */
export function collectionFindShopPage(
  extendHttp: ExtendHttp,
  search: { start: number },
): Observable<ReplyEnvelope> {
  return extendHttp.pushData('/mobile/collection/findShopPage', search);
}

/** The shops of a `collectionFindShopPage` reply. */
export function collectedShopsOf(reply: ReplyEnvelope): CollectedShop[] {
  return recordsOf<CollectedShop>(pageListOf(reply));
}
