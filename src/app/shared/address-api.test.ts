/*
 * Checks how a stored address turns into form fields. Numbers become text, and whatever can't be
 * read as text becomes an empty string, so the form has the same keys for every reply.
 */
import type { ReplyEnvelope } from '../reply-envelope';
import { addressFormOf } from './address-api';
import { emptyAddressForm } from './models/address';

const reply = (ca: unknown) => ({ code: '0', message: '', ca }) as ReplyEnvelope;

describe('the form of a stored address', () => {
  it('takes every field as text, in the order the form sends them', () => {
    const form = addressFormOf(
      reply({
        areaid: 330106,
        name: '李明',
        mobile: 13800000000,
        is_default: 1,
        address: '文三路',
        cityid: '3301',
      }),
    );
    // Compared as entries because `toEqual` ignores the key order of objects. `areaid` is first in
    // the reply but last here, and the absent `provinceid` becomes an empty string.
    expect(Object.entries(form)).toEqual([
      ['ca.mobile', '13800000000'],
      ['ca.name', '李明'],
      ['ca.is_default', '1'],
      ['ca.address', '文三路'],
      ['ca.provinceid', ''],
      ['ca.cityid', '3301'],
      ['ca.areaid', '330106'],
    ]);
  });

  it.each([
    ['no address', undefined],
    ['a null address', null],
    ['a list', ['李明']],
    ['fields that are no text', { name: { first: '李' }, mobile: true, is_default: null }],
  ])('%s gives empty fields', (_name, ca) => {
    // Empty, the default flag too: the stored record's own fields are taken, none made up.
    expect(addressFormOf(reply(ca))).toEqual(
      Object.fromEntries(Object.keys(emptyAddressForm()).map((k) => [k, ''])),
    );
  });
});
