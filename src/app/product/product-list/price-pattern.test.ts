/*
 * Pins the price pattern from both sides: texts that must pass as a typed bound, and texts that
 * must be refused.
 */
import { PRICE_PATTERN } from './price-pattern';

describe('price bound pattern', () => {
  it.each(['0.5', '12', '12.50', '007', '10', '200', '0.01', '100.0'])('%j passes', (text) => {
    expect(PRICE_PATTERN.test(text)).toBe(true);
  });

  it.each([
    '0',
    '0.0',
    '00',
    '1.',
    '.5',
    '-1',
    '+1',
    ' 12',
    '12 ',
    '1,000',
    '1e3',
    '１２',
    '',
    'abc',
    '1.2.3',
  ])('%j fails', (text) => {
    expect(PRICE_PATTERN.test(text)).toBe(false);
  });
});
