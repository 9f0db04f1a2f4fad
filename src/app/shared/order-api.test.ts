/*
 * Checks that `orderOf` hands back a reply's `order` only when it is an object; undefined, null
 * and text give null.
 */
import type { ReplyEnvelope } from '../reply-envelope';
import { orderOf } from './order-api';

describe('the order of a detail reply', () => {
  it.each([
    ['no order', undefined, null],
    ['a null order', null, null],
    ['a text', 'KS1', null],
    ['a record', { id: 1, payType: 2 }, { id: 1, payType: 2 }],
  ])('%s', (_name, order, read) => {
    expect(orderOf({ code: '0', message: '', order } as ReplyEnvelope)).toEqual(read);
  });
});
