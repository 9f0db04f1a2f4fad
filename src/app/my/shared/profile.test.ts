/*
 * Checks that malformed profile fields become empty text and that an unusable avatar also gives no
 * resized address.
 */
import type { ReplyEnvelope } from '../../reply-envelope';
import { profileOf, smallAvatar } from './profile';

/**
 * The cast lets a test pass any value as the user, including shapes the backend should not send.
 */
const reply = (user: unknown) => ({ code: '0', message: '', user }) as ReplyEnvelope;

describe('profileOf', () => {
  it('keeps texts, shows numbers as digits and other values as empty', () => {
    expect(profileOf(reply({ nickname: '小王', head_url: 'https://b/a.png', sex: 1 }))).toEqual({
      nickname: '小王',
      head_url: 'https://b/a.png',
      sex: '1',
    });
    // The head_url is left out here, so this also covers a missing field.
    expect(profileOf(reply({ nickname: { first: '王' }, sex: ['1'] }))).toEqual({
      nickname: '',
      head_url: '',
      sex: '',
    });
  });

  // The hub, the points page and the settings give such a profile the default avatar.
  it.each([[7], ['   '], [''], [{ url: 'https://b/a.png' }], [null]])(
    'an avatar of %j is no picture and builds no address',
    (headUrl) => {
      const user = profileOf(reply({ nickname: '小王', head_url: headUrl }));
      expect(user.head_url).toBe('');
      expect(smallAvatar(user.head_url)).toBe('');
    },
  );
});
