import type { Observable } from 'rxjs';

import type { ExtendHttp, Params } from '../extend-http';
import type { ReplyEnvelope } from '../reply-envelope';

// The /mobile/register family, answered by server/areas/register.mjs.

/** The new account, its fields in the order the form gives them. */
export function register(extendHttp: ExtendHttp, form: Params): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/register', form);
}

/** Sends the SMS code of the registration to a mobile number. */
export function registerGetCode(extendHttp: ExtendHttp, mobile: string): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/register/getCode', { mobile });
}
