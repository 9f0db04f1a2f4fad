// The contract of every endpoint that the app cannot show: a method other than the endpoint's
// gets a failure envelope (HTTP 200, readable by the app's origin) and runs nothing; an endpoint
// that needs a user answers "-2001" without one.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { md5, ORIGINS, testStandIn, USERS } from './testing.mjs';

/** @type {import('./testing.mjs').TestStandIn} */
let s;
before(async () => {
  s = await testStandIn();
});
// Reset also clears the sessions, so a cookie from one test is dead in the next and each test logs
// in for itself.
beforeEach(() => s.standIn.reset());
after(() => s.close());

describe('a wrong method', () => {
  // findGoodPage takes GET and POST, so only other methods are wrong for it. HEAD would not fit
  // beside a GET path, because route() counts it as GET.
  const cases = [
    ['POST', '/mobile/login/isVersion'],
    ['GET', '/mobile/info/changeInfo'],
    ['PUT', '/mobile/info/changeInfo'],
    ['DELETE', '/mobile/address/delete'],
    ['PATCH', '/mobile/shop/findGoodPage'],
    ['PUT', '/mobile/shop/findGoodPage'],
  ];
  for (const [method, path] of cases) {
    it(`${method} ${path} gets the failure envelope`, async () => {
      const res = await s.call(method, `${path}?id=1`);
      assert.deepEqual([res.status, res.json()], [200, { code: '1', message: '请求方法错误' }]);
      // call() sends the app's origin by default, and testStandIn() put that origin in
      // allowedOrigins.
      assert.equal(res.headers['access-control-allow-origin'], ORIGINS.app);
    });
  }

  it('runs nothing: a password change sent by GET leaves the password as it was', async () => {
    const cookie = await s.login(USERS.first);
    const query = new URLSearchParams({ oldPwd: md5(USERS.first.password), newPwd: md5('changed') });
    const res = await s.get(`/mobile/info/changePwd?${query}`, { cookie });
    assert.equal(res.json().message, '请求方法错误');
    // This login is the check: s.login throws unless the reply code is "0", as it would be if the
    // new digest had been stored.
    await s.login(USERS.first);
  });

  it('an endpoint taking both methods answers either', async () => {
    const byGet = await s.get('/mobile/shop/findGoodPage?id=1');
    // The id goes in the form because route() reads a POST's parameters from the body and ignores
    // its query.
    const byPost = await s.post('/mobile/shop/findGoodPage', { id: '1' });
    assert.deepEqual([byGet.json().code, byPost.json().code], ['0', '0']);
    assert.deepEqual(byPost.json().page, byGet.json().page);
  });
});

describe('an endpoint that needs a user', () => {
  // Each path needs its own method here, or route() would answer code "1" before the handler could
  // ask for a user.
  const endpoints = [
    ['POST', '/mobile/address/getList'],
    ['POST', '/mobile/order/findPage'],
    ['POST', '/mobile/info/changeInfo'],
    ['POST', '/mobile/info/feedback'],
    ['POST', '/mobile/coupon/findPage'],
    ['POST', '/mobile/pay/isPay'],
    ['POST', '/mobile/login/exit'],
    ['POST', '/mobile/home/pingjia'],
    ['GET', '/mobile/requirements/save'],
  ];

  /** @type {[string, () => Promise<string | undefined>][]} */
  const sessions = [
    ['without a cookie', async () => undefined],
    ['with a cookie the stand-in never gave', async () => 'kasaru_sid=forged'],
    [
      'with the cookie of a session that logged out',
      async () => {
        const cookie = await s.login(USERS.first);
        assert.equal((await s.post('/mobile/login/exit', {}, { cookie })).json().code, '0');
        return cookie;
      },
    ],
  ];

  for (const [name, cookieOf] of sessions) {
    it(`answers "-2001" ${name}`, async () => {
      // Called inside the test, since the table is built before s exists and a reset would end an
      // earlier login.
      const cookie = await cookieOf();
      for (const [method, path] of endpoints) {
        const res = await s.call(method, path, { cookie });
        // Method and path stand on both sides so that a failed comparison names the endpoint.
        assert.deepEqual(
          [method, path, res.status, res.json()],
          [method, path, 200, { code: '-2001', message: '请先登录' }],
        );
      }
    });
  }

  it('answers for the user with the session’s cookie', async () => {
    const cookie = await s.login(USERS.first);
    assert.equal((await s.post('/mobile/address/getList', {}, { cookie })).json().code, '0');
  });
});
