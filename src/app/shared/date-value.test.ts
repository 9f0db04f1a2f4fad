/*
 * Pins down which backend date forms can be read and how they are written as local text. Many
 * spellings of one moment must give the same instant, and unreadable input must give null from
 * readDate and empty text from dateText.
 */
import { dateText, readDate } from './date-value';

// Tests run with TZ=Asia/Shanghai: 2018-05-09 10:30:00 local is 02:30:00 UTC.
const MOMENT = Date.UTC(2018, 4, 9, 2, 30, 0);

describe('readDate', () => {
  // Numbers below 10^11 count as seconds: 1525833000 is multiplied by 1000, while 1525833000000 is
  // taken as it is.
  it.each([
    ['milliseconds', MOMENT],
    ['milliseconds as text', String(MOMENT)],
    ['seconds', MOMENT / 1000],
    ['seconds as text', String(MOMENT / 1000)],
    ['ISO text with Z', '2018-05-09T02:30:00.000Z'],
    ['ISO text with an offset', '2018-05-09T10:30:00+08:00'],
    ['local date-time text', '2018-05-09 10:30:00'],
    ['local date-time text with T', '2018-05-09T10:30:00'],
    ['local date-time text with a fraction', '2018-05-09 10:30:00.0'],
    ['ISO text without a zone', '2018-05-09T10:30:00.000'],
  ])('reads %s', (_, value) => {
    expect(readDate(value)?.getTime()).toBe(MOMENT);
  });

  // Midnight at UTC+8 is 16:00 UTC on the day before.
  it('reads a date alone as local midnight', () => {
    expect(readDate('2018-05-09')?.getTime()).toBe(Date.UTC(2018, 4, 8, 16, 0, 0));
  });

  // 30 February and month 13 have the right shape but would roll over to another date, so they are
  // refused.
  it.each([
    [''],
    [null],
    [undefined],
    ['yesterday'],
    ['2018-02-30 10:00:00'],
    ['2018-13-01'],
    [-5],
    [NaN],
    [{}],
    ['12:30'],
  ])('%j is no date', (value) => {
    expect(readDate(value)).toBeNull();
  });
});

describe('dateText', () => {
  it.each([
    ['milliseconds', 1525573800000, '2018-05-06 10:30:00'],
    ['seconds', 1525573800, '2018-05-06 10:30:00'],
    ['seconds as text', '1525573800', '2018-05-06 10:30:00'],
    ['ISO text with a zone', '2018-05-06T02:30:00Z', '2018-05-06 10:30:00'],
    ['local text', '2018-05-06 10:30:00', '2018-05-06 10:30:00'],
    ['unreadable text', 'gestern', ''],
    ['nothing', undefined, ''],
  ])('%s', (_name, value, shown) => {
    expect(dateText(value, 'yyyy-MM-dd HH:mm:ss')).toBe(shown);
  });

  // Characters that are not pattern tokens pass through unchanged.
  it('writes the article date form', () => {
    expect(dateText('2018-05-07 08:00:00', 'yyyy年MM月dd日')).toBe('2018年05月07日');
  });
});
