/*
 * Tables what `textOf` shows for each kind of reply value: strings unchanged, numbers in decimal,
 * everything else as empty text.
 */
import { textOf } from './text-of';

describe('textOf', () => {
  it.each([
    ['北欧布艺沙发', '北欧布艺沙发'],
    ['', ''],
    ['  ', '  '],
    [0, '0'],
    [7, '7'],
    [-3, '-3'],
    [199.9, '199.9'],
    [{ name: '木语家居' }, ''],
    [{}, ''],
    [['甘肃省', '兰州市'], ''],
    [[], ''],
    [true, ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows as %j', (value, shown) => {
    expect(textOf(value)).toBe(shown);
  });
});
