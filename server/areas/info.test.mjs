// A password change ends the user's other sessions: whoever knew the old password is logged
// out everywhere else. The changing session lasts until its own logout, which the app sends next.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { md5, testStandIn, USERS } from '../lib/testing.mjs';

/** @type {import('../lib/testing.mjs').TestStandIn} */
let s;
before(async () => {
  s = await testStandIn();
});
beforeEach(() => s.standIn.reset());
after(() => s.close());

/** @param {string} cookie the reply code of the profile, "0" while the session is logged in */
const profileCode = async (cookie) => (await s.post('/mobile/info', {}, { cookie })).json().code;

/** @param {string} cookie @param {string} oldPassword @param {string} newPassword */
const changePassword = (cookie, oldPassword, newPassword) =>
  s.post('/mobile/info/changePwd', { oldPwd: md5(oldPassword), newPwd: md5(newPassword) }, { cookie });

describe('the password change', () => {
  it('ends every other session of the user and no session of another user', async () => {
    const changing = await s.login(USERS.first);
    const elsewhere = await s.login(USERS.first);
    const other = await s.login(USERS.second);

    const reply = (await changePassword(changing, USERS.first.password, 'new-secret')).json();
    assert.deepEqual(reply, { code: '0', message: '修改成功' });
    assert.deepEqual(
      [await profileCode(changing), await profileCode(elsewhere), await profileCode(other)],
      ['0', '-2001', '0'],
    );

    assert.deepEqual((await s.post('/mobile/login/exit', {}, { cookie: changing })).json(), {
      code: '0',
      message: '退出成功',
    });
    await s.login({ mobile: USERS.first.mobile, password: 'new-secret' });
    await assert.rejects(s.login(USERS.first));
  });

  it('a refused change ends no session', async () => {
    const changing = await s.login(USERS.first);
    const elsewhere = await s.login(USERS.first);
    assert.equal((await changePassword(changing, 'wrong', 'new-secret')).json().message, '旧密码不正确');
    assert.deepEqual([await profileCode(changing), await profileCode(elsewhere)], ['0', '0']);
  });
});
