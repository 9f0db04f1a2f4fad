/*
 * Feeds malformed replies to the field readers, which answer with false, an empty list or
 * undefined instead of throwing.
 */
import { ReplyEnvelope } from '../reply-envelope';
import { isRecord, pageListOf, recordsOf } from './reply-fields';

describe('reply fields', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['x', false],
    [3, false],
  ])('isRecord(%j) is %j', (value, expected) => expect(isRecord(value)).toBe(expected));

  // [2] is dropped although arrays are objects, because isRecord rejects arrays; the records left
  // keep their order.
  it('keeps only the records of a list', () => {
    expect(recordsOf([{ id: 1 }, null, 'x', [2], { id: 3 }])).toEqual([{ id: 1 }, { id: 3 }]);
    expect(recordsOf('not a list')).toEqual([]);
    expect(recordsOf(undefined)).toEqual([]);
  });

  // A null page and a page sent as an array both give undefined, since `list` is read only from a
  // plain record.
  it.each([
    [{ page: { list: [1] } }, [1]],
    [{ page: null }, undefined],
    [{ page: [{ list: [1] }] }, undefined],
    [{}, undefined],
  ])('pageListOf(%j)', (reply, list) => {
    expect(pageListOf({ code: '0', message: '', ...reply } as ReplyEnvelope)).toEqual(list);
  });
});
