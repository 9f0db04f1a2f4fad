import type { Observable } from 'rxjs';

import type { ExtendHttp } from '../extend-http';
import type { ReplyEnvelope } from '../reply-envelope';

// The /mobile/info family, answered by server/areas/info.mjs. The reader of the profile is
// my/shared/profile.ts's `profileOf`: this file is on the home's path, whose bytes are counted.

/** The logged-in user's profile; "-2001" when nobody is logged in. */
export function info(extendHttp: ExtendHttp): Observable<ReplyEnvelope> {
  return extendHttp.pushData('/mobile/info');
}

/** The new nickname, avatar and sex of the profile. */
export function infoChangeInfo(
  extendHttp: ExtendHttp,
  change: { nickname: string; head_url: string; sex: string | number },
): Observable<ReplyEnvelope> {
  return extendHttp.pushData('/mobile/info/changeInfo', change);
}

/** The password change, both passwords sent as their digests. */
export function infoChangePwd(
  extendHttp: ExtendHttp,
  change: { oldPwd: string; newPwd: string },
): Observable<ReplyEnvelope> {
  return extendHttp.pushData('/mobile/info/changePwd', change);
}

/** A problem report: the text, the pictures' addresses joined by commas, a contact, a suggestion. */
export function infoFeedback(
  extendHttp: ExtendHttp,
  report: { content: string; imgUrls: string; mobile: string; proposal: string },
): Observable<ReplyEnvelope> {
  return extendHttp.pushData('/mobile/info/feedback', report);
}
