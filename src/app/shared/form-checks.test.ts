/*
 * Tests the blank test and the ordered form checks, each by a table that pairs an input with its
 * expected result.
 */
import { FieldCheck, firstFailedCheck, isBlank } from './form-checks';

describe('isBlank', () => {
  // The full-width space U+3000 is trimmed like any other white space. 0 and false are not blank,
  // because their texts are "0" and "false".
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [' \n\t ', true],
    ['\u3000', true],
    [0, false],
    [false, false],
    ['0', false],
    [' a ', false],
  ])('%j → %s', (value, blank) => expect(isBlank(value)).toBe(blank));
});

describe('firstFailedCheck', () => {
  // The order matters: the first failing entry gives the message. Only the `mobile` entry is
  // matched against the pattern, untrimmed, so a trailing space fails it.
  const checks: FieldCheck[] = [
    { key: 'name', message: '请输入姓名' },
    { key: 'mobile', message: '手机号格式不正确', mobile: true },
    { key: 'address', message: '请输入地址' },
  ];
  const valid = { name: '张三', mobile: '13800000000', address: '庆阳路 1 号' };

  it.each<[string, Record<string, string>, string | undefined]>([
    ['all pass', valid, undefined],
    ['the checks’ order wins over the record’s', { address: '', mobile: 'x', name: '' }, '请输入姓名'],
    ['a missing key counts as empty', { mobile: valid.mobile, address: valid.address }, '请输入姓名'],
    ['a blank mobile fails the pattern', { ...valid, mobile: '' }, '手机号格式不正确'],
    ['the mobile is tested as typed, not trimmed', { ...valid, mobile: '13800000000 ' }, '手机号格式不正确'],
    ['other fields are trimmed', { ...valid, address: '  ' }, '请输入地址'],
    ['a later failure shows once the earlier pass', { ...valid, address: '' }, '请输入地址'],
  ])('%s', (_name, record, message) => expect(firstFailedCheck(record, checks)).toBe(message));
});
