// The requirement post takes its types only from its fixed list, each at most once.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { testStandIn, USERS } from '../lib/testing.mjs';

/** @type {import('../lib/testing.mjs').TestStandIn} */
let s;
before(async () => {
  s = await testStandIn();
});
// The empty-posts check below relies on each test starting without posts left by another.
beforeEach(() => s.standIn.reset());
after(() => s.close());

/**
 * Must be a function: `s` is unset until the `before` hook has run.
 */
const housekeeping = () => s.standIn.db.housekeeping;

describe('the requirement post', () => {
  /** @param {string} cookie @param {string} types */
  const post = (cookie, types) => {
    const query = new URLSearchParams({
      'rts.type_name': types,
      'rts.name': '王女士',
      'rts.mobile': 'abc',
      'rts.remark': '',
    });
    return s.get(`/mobile/requirements/save?${query}`, { cookie });
  };

  it('refuses a type twice or outside the list', async () => {
    const cookie = await s.login(USERS.first);
    // In turn: an adjacent repeat, a repeat further apart, nothing, a trailing comma that leaves
    // an empty entry, and a mere prefix of the listed 装修建材.
    for (const types of ['家政服务,家政服务', '其它,装修建材,其它', '', '家政服务,', '装修']) {
      const reply = (await post(cookie, types)).json();
      // Pairing the reply with `types` makes a failure show which input caused it.
      assert.deepEqual([types, reply], [types, { code: '1', message: '请选择您的需求类型' }]);
    }
    assert.deepEqual(housekeeping().posts, []);
  });

  it('keeps each type once, in the order ticked', async () => {
    const cookie = await s.login(USERS.first);
    // The first case reverses the list's order, so sorting the types before storing would fail
    // here.
    for (const types of ['其它,家政服务', '家政服务,装修建材,家居采购,建材采购,其它']) {
      assert.equal((await post(cookie, types)).json().code, '0');
      assert.equal(housekeeping().posts.at(-1)?.['rts.type_name'], types);
    }
  });
});
