import type { Observable } from 'rxjs';

import type { ExtendHttp } from '../extend-http';
import type { ReplyEnvelope } from '../reply-envelope';
import type { Advert } from './models/advert';
import { isRecord, recordsOf } from './reply-fields';

// The /mobile/common family, answered by server/areas/common.mjs.

/** The one advert of a named slot. */
export function commonGetAdv(extendHttp: ExtendHttp, localtion: string): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/common/getAdv', { localtion });
}

/** Every advert of a named slot. */
export function commonGetAdvList(extendHttp: ExtendHttp, localtion: string): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/common/getAdvList', { localtion });
}

/** One agreement text, by its key. */
export function commonGetAgreement(extendHttp: ExtendHttp, localtion: string): Observable<ReplyEnvelope> {
  return extendHttp.pushData('/mobile/common/getAgreement', { localtion });
}

/** The advert of a `commonGetAdv` reply; an empty one when there is none. */
export function advertOf(reply: ReplyEnvelope): Advert {
  const adv = reply['adv'];
  return isRecord(adv) ? (adv as Advert) : {};
}

/** The adverts of a `commonGetAdvList` reply. */
export function advertsOf(reply: ReplyEnvelope): Advert[] {
  return recordsOf<Advert>(reply['list']);
}

/** The HTML of a `commonGetAgreement` reply; empty when there is none. */
export function agreementOf(reply: ReplyEnvelope): string {
  const am = isRecord(reply['am']) ? reply['am'] : {};
  return typeof am['content'] === 'string' ? am['content'] : '';
}
