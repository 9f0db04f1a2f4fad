/*
 * Pins how stored label text becomes chips, with non-strings giving none and a trailing comma
 * adding no empty chip, and which sources have a back target of their own rather than the empty
 * one.
 */
import { detailBackUrl, labelsOf } from './housekeeping-records';

describe('evaluation labels', () => {
  it.each([
    [undefined, []],
    [null, []],
    ['', []],
    ['态度好', ['态度好']],
    ['时效快,态度好', ['时效快', '态度好']],
    ['服务专业,', ['服务专业']],
    [42, []],
  ])('choose_text %j shows the chips %j', (text, chips) => {
    expect(labelsOf(text)).toEqual(chips);
  });
});

describe('provider detail back target', () => {
  it.each([
    ['housekeeping-list', '/housekeeping/housekeeping-list'],
    ['class', '/housekeeping/housekeeping-class'],
    ['searchIndex', ''],
    [null, ''],
    ['', ''],
  ])('sourceType %j leads back to %j', (sourceType, url) => {
    expect(detailBackUrl(sourceType)).toBe(url);
  });
});
