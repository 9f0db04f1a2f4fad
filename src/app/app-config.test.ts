/*
 * Pins which values count as a mobile number: eleven digits with a listed prefix and nothing
 * around them.
 */
import { AppConfig } from './app-config';

describe('mobileReg', () => {
  it.each([
    '13800138000',
    '14512345678',
    '14712345678',
    '15012345678',
    '15312345678',
    '15912345678',
    '17012345678',
    '18912345678',
  ])('accepts %s', (mobile) => expect(AppConfig.mobileReg(mobile)).toBe(true));

  // The first four have the right length but an unlisted prefix; the others fail on length, spaces
  // or the country code.
  it.each([
    '15412345678',
    '14612345678',
    '16612345678',
    '19912345678',
    '1381234567',
    '138123456789',
    ' 13812345678',
    '13812345678 ',
    '+8613812345678',
    '138 1234 5678',
    '',
  ])('refuses %j', (mobile) => expect(AppConfig.mobileReg(mobile)).toBe(false));

  it('tests a number by its digits', () => {
    expect(AppConfig.mobileReg(13800138000)).toBe(true);
    expect(AppConfig.mobileReg(16612345678)).toBe(false);
  });
});
