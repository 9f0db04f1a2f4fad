/*
 * Runs the exact decimal arithmetic through its formatter. Each amount goes in as a number, text
 * or nothing, and the checks compare the final text, so parsing, rounding and grouping are proved
 * together.
 */
import { formatPrice, sum, times, toText } from './money';

describe('formatPrice', () => {
  // 1.005 is read from its text as 1005 at scale 3; dividing by 10 leaves 5, which rounds up to
  // 101, shown as ￥1.01.
  it.each([
    [12, '￥12.0'],
    [12.5, '￥12.5'],
    [12.345, '￥12.35'],
    [1234, '￥1,234.0'],
    [1234.567, '￥1,234.57'],
    [9.999, '￥10.0'],
    [1.005, '￥1.01'],
    [0.285, '￥0.29'],
    ['19.90', '￥19.9'],
    ['1299.456', '￥1,299.46'],
    [0, '￥0.0'],
    [1234567.1, '￥1,234,567.1'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', ''],
  ])('%j shows as %j', (value, shown) => {
    expect(formatPrice(value)).toBe(shown);
  });

  // The last sum is 2.010 + 0.285 = 2.295: 'x' and null are skipped, and toText keeps the third
  // decimal that formatPrice would round.
  it('computes sums and products exactly, rounding only for display', () => {
    expect(formatPrice(times(19.9, 3))).toBe('￥59.7');
    expect(formatPrice(times('99.9', 3))).toBe('￥299.7');
    expect(toText(sum([0.1, 0.2]))).toBe('0.3');
    expect(toText(sum([times(1.005, 2), times('0.285', 1), 'x', null]))).toBe('2.295');
  });
});
