/*
 * Checks that `documentWidth` returns the width measured at the latest resize event: `innerWidth`
 * is set to 414, then 812, and each dispatched event refreshes the stored value.
 */
import { documentWidth } from './document-width';

describe('documentWidth', () => {
  it('follows the window after a resize (a turned phone)', () => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 414 });
    window.dispatchEvent(new Event('resize'));
    expect(documentWidth()).toBe(414);
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 812 });
    window.dispatchEvent(new Event('resize'));
    expect(documentWidth()).toBe(812);
  });
});
