/*
 * Pins the digest to fixed values, so a change in encoding or trimming fails here. The pair with
 * and without a leading space shows that spaces count, and the Chinese text fixes UTF-8 as the
 * encoding.
 */
import { passwordDigest } from './password-digest';

describe('passwordDigest', () => {
  it.each([
    ['123456', 'e10adc3949ba59abbe56e057f20f883e'],
    ['kasaru123', 'b42b466303edfd2f2fdf111cccda34ba'],
    [' kasaru123', '8f4d538fb87de6f5e7fb26403ae50a86'],
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['密码', 'a8105204604a0b11e916f3879aae3b0b'],
  ])('"%s" → %s', (typed, digest) => {
    expect(passwordDigest(typed)).toBe(digest);
  });
});
