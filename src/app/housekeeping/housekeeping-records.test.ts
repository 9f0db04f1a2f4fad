import { detailBackUrl, labelsOf, toggled } from './housekeeping-records';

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

  it('ticks in tick order: a second tap removes, a new tap appends at the end', () => {
    let chosen: string[] = [];
    for (const label of ['服务专业', '态度好', '服务专业']) chosen = toggled(chosen, label);
    expect(chosen).toEqual(['态度好']);
    expect(toggled(chosen, '服务专业').join(',')).toBe('态度好,服务专业');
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
