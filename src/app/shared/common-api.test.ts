/*
 * Checks that the advert and agreement readers give an empty object or empty text when a reply's
 * field is absent or has the wrong shape.
 */
import type { ReplyEnvelope } from '../reply-envelope';
import { advertOf, agreementOf } from './common-api';

const reply = (fields: Record<string, unknown>) => ({ code: '0', message: '', ...fields }) as ReplyEnvelope;

describe('advert and agreement replies', () => {
  it.each([
    [{ adv: { img_url: 'a.png', url: '/brand' } }, { img_url: 'a.png', url: '/brand' }],
    [{ adv: [{ img_url: 'a.png' }] }, {}],
    [{ adv: 'a.png' }, {}],
    [{}, {}],
  ])('the advert of %j is %j', (fields, advert) => expect(advertOf(reply(fields))).toEqual(advert));

  // A number as `content` gives empty text, not "20", because only strings pass.
  it.each([
    [{ am: { content: '<p>条款</p>' } }, '<p>条款</p>'],
    [{ am: { content: 20 } }, ''],
    [{ am: [{ content: '<p>x</p>' }] }, ''],
    [{ am: null }, ''],
  ])('the agreement of %j is %j', (fields, html) => expect(agreementOf(reply(fields))).toBe(html));
});
