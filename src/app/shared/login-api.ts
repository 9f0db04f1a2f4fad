import type { Observable } from 'rxjs';

import type { ExtendHttp } from '../extend-http';
import type { ReplyEnvelope } from '../reply-envelope';

// The /mobile/login family, answered by server/areas/login.mjs.

/** The password login, the password sent as its digest. */
export function login(
  extendHttp: ExtendHttp,
  sent: { mobile: string; pwd: string },
): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/login', sent);
}

/** Sends the SMS code of the code login to a mobile number. */
export function loginGetCode(extendHttp: ExtendHttp, mobile: string): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/login/getCode', { mobile });
}

/** The login by an SMS code. */
export function loginCodeLogin(
  extendHttp: ExtendHttp,
  sent: { mobile: string; code: string },
): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/login/codeLogin', sent);
}

/** The login of the account bound to a WeChat profile; "1" when none is bound. */
export function loginWeixinLogin(extendHttp: ExtendHttp, weixinOpenId: string): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/login/weixinLogin', { weixinOpenId });
}

/** Sends the SMS code of the password recovery to a mobile number. */
export function loginGetForgetCode(extendHttp: ExtendHttp, mobile: string): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/login/getForgetCode', { mobile });
}

/** A new password for the account of a mobile number, proven by its SMS code. */
export function loginSetPassword(
  extendHttp: ExtendHttp,
  sent: { mobile: string; code: string; pwd: string },
): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/login/setPassword', sent);
}

/** Ends the login. */
export function loginExit(extendHttp: ExtendHttp): Observable<ReplyEnvelope> {
  return extendHttp.pushData('/mobile/login/exit');
}
