import { ExtendHttp } from '../../extend-http';
import type { ReplyEnvelope } from '../../reply-envelope';
import { pictureOf } from '../../shared/img-url';
import { info } from '../../shared/info-api';
import { resizedPicture } from '../../shared/picture/resized-picture';
import { isRecord } from '../../shared/reply-fields';
import { textOf } from '../../shared/text-of';
import type { ScreenLife } from '../../shared/screen-life';

export const DEFAULT_AVATAR = './assets/library-images/user-default.png';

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

/** The 100 by 100 avatar of a stored address; "" for none. */
export function smallAvatar(headUrl: unknown): string {
  return resizedPicture(headUrl, 100, 100) ?? '';
}

/** Loads the profile for the hub and the points page: nickname, and the avatar at 100 by 100. */
export function loadProfile(
  life: ScreenLife,
  http: ExtendHttp,
  into: { nickname: string; head_url: string },
): void {
  life.reply(info(http), (reply) =>
    http.dataProcess(reply, (ok) => {
      const user = profileOf(ok);
      into.nickname = user.nickname;
      const avatar = smallAvatar(user.head_url);
      if (avatar) into.head_url = avatar;
    }),
  );
}
