import type { Observable } from 'rxjs';

import type { ExtendHttp } from '../extend-http';
import type { ReplyEnvelope } from '../reply-envelope';
import { pictureOf } from './img-url';
import { isRecord } from './reply-fields';
import { textOf } from './text-of';

// The /mobile/info family, answered by server/areas/info.mjs.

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

/**
 * The profile of an `info` reply, each field as text ("" when missing or malformed); an avatar
 * that is no picture (blank, a number) is "", so the screens show the default one.
 */
export function profileOf(reply: ReplyEnvelope): { nickname: string; head_url: string; sex: string } {
  const user = isRecord(reply['user']) ? reply['user'] : {};
  return {
    nickname: textOf(user['nickname']),
    head_url: pictureOf(user['head_url']) ?? '',
    sex: textOf(user['sex']),
  };
}
