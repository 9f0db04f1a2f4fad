/*
 * Checks the exact address built for a picture, and that a value which is no picture yields
 * undefined rather than a bare suffix.
 */
import { resizedPicture } from './resized-picture';

// Leaving out the height drops the whole `h_` part, so the suffix never reads `h_undefined`.
describe('resizedPicture', () => {
  it.each([
    [
      'a fixed box',
      'https://b/x.png',
      200,
      200,
      'https://b/x.png?x-oss-process=image/resize,m_fixed,w_200,h_200,limit_0',
    ],
    [
      'a width alone',
      'https://b/x.png',
      375,
      undefined,
      'https://b/x.png?x-oss-process=image/resize,m_fixed,w_375,limit_0',
    ],
  ])('suffixes %s', (_name, url, width, height, expected) => {
    expect(resizedPicture(url, width, height)).toBe(expected);
  });

  // The inner brackets matter: it.each spreads each row into arguments, so the array case is
  // wrapped twice to arrive as an array.
  it.each([[undefined], [null], [''], ['   '], [42], [['https://b/x.png']], [{}]])(
    'gives nothing for a record without a picture (%j)',
    (url) => {
      expect(resizedPicture(url, 200, 200)).toBeUndefined();
    },
  );
});
