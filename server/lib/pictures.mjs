// Picture addresses that the user's own forms send back after an upload (return and evaluation
// evidence, feedback pictures, the avatar): the app shows them to the user again, so only an
// object the bucket holds is kept, never a script, an inline document or a tracker elsewhere.
import { objectKeyOf } from './bucket.mjs';
import { fail } from './envelope.mjs';
import { stop } from './route.mjs';

/**
 * @typedef {{ settings: import('./state.mjs').Settings, bucket: import('./bucket.mjs').BucketStore }} Holder
 */

/** The avatar a new user gets, a committed picture of the bucket. @param {import('./state.mjs').Settings} settings */
export const defaultAvatar = (settings) => `${settings.bucket}/library-images/avatar.png`;

/**
 * Whether the address names an object the bucket holds, or is the default avatar.
 * @param {Holder} ctx @param {string} address
 */
export function isHeldPicture(ctx, address) {
  if (address === defaultAvatar(ctx.settings)) return true;
  const key = objectKeyOf(address, ctx.settings.bucket);
  return key !== null && ctx.bucket.holds(key);
}

/**
 * The addresses of a form's picture list ("a,b,c"; empty for none): at most three, each a held
 * picture; otherwise the handler answers a failure.
 * @param {Holder} ctx @param {string | undefined} text
 */
export function heldPictures(ctx, text) {
  const list = text ? text.split(',') : [];
  if (list.length > 3) stop(fail('最多上传3张图片'));
  if (!list.every((address) => isHeldPicture(ctx, address))) stop(fail('图片地址不正确'));
  return list;
}
