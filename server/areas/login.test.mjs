// A password recovery ends every session of the user.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { md5, testStandIn, USERS } from '../lib/testing.mjs';

/** @type {import('../lib/testing.mjs').TestStandIn} */
let s;
before(async () => {
  // Test mode: the recovery reads its SMS code at /__test/sms.
  s = await testStandIn({ testMode: true });
});
beforeEach(() => s.standIn.reset());
after(() => s.close());

/** @param {string} cookie the reply code of the profile, "0" while the session is logged in */
const profileCode = async (cookie) => (await s.post('/mobile/info', {}, { cookie })).json().code;

describe('the password recovery', () => {
  it('ends every session of the user and no session of another user', async () => {
    const before = await s.login(USERS.first);
    const other = await s.login(USERS.second);
    const { mobile } = USERS.first;
    assert.equal((await s.get(`/mobile/login/getForgetCode?mobile=${mobile}`)).json().code, '0');
    const { code } = (await s.get(`/__test/sms?mobile=${mobile}&purpose=forget`)).json();
    const reset = await s.get(
      `/mobile/login/setPassword?mobile=${mobile}&code=${code}&pwd=${md5('new-secret')}`,
    );
    assert.equal(reset.json().code, '0');
    assert.deepEqual([await profileCode(before), await profileCode(other)], ['-2001', '0']);
    await s.login({ mobile, password: 'new-secret' });
  });
});
