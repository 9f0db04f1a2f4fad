/*
 * Requests the regions of an address level by level: all provinces, then the cities of one
 * province, then the areas of one city, with `regionsOf` reading the entries from a reply's
 * `list`.
 */
import type { Observable } from 'rxjs';

import type { ExtendHttp } from '../extend-http';
import type { ReplyEnvelope } from '../reply-envelope';
import type { RegionEntry } from './models/address';
import { recordsOf } from './reply-fields';

// The /common/address family, answered by server/areas/common-address.mjs.

export function commonAddressGetAllProvince(extendHttp: ExtendHttp): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/common/address/getAllProvince');
}

export function commonAddressGetCitiesByProvinceid(
  extendHttp: ExtendHttp,
  provinceid: string,
): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/common/address/getCitiesByProvinceid', { provinceid });
}

export function commonAddressGetAreaByCityid(
  extendHttp: ExtendHttp,
  cityid: string,
): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/common/address/getAreaByCityid', { cityid });
}

/** The provinces, cities or areas of a reply of this family. */
export function regionsOf<R extends RegionEntry>(reply: ReplyEnvelope): R[] {
  // The caller picks `R` to match the request it sent; the type argument is gone at run time and
  // tells no level from another.
  return recordsOf<R>(reply['list']);
}
