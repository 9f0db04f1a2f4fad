// /mobile/login: the start-up update check, password, SMS code and WeChat login, password recovery
// and logout. Login and recovery are GET with the password as its MD5 digest in the query (the
// backend's protocol), so nothing here logs a request; digests are kept only as salted scrypt
// hashes. The SMS codes are shared with registration (lib/accounts.mjs).
import { fail, ok } from '../lib/envelope.mjs';
import { smsCodes, userByMobile, users } from '../lib/accounts.mjs';
import { MOBILE } from '../lib/records.mjs';
import { requireUser, route } from '../lib/route.mjs';
import { DIGEST, hashSecret, checkSecret } from '../lib/secret.mjs';

// Guessing: a number takes this many different wrong digests in a row before it is refused for a
// while.
const PASSWORD_TRIES = 5;
const LOCK_MS = 15 * 60 * 1000;

export const switches = {
  // The update check's answer, exactly as held (a test may put a number in `code` on purpose).
  version: { code: '0', message: '已是最新版本' },
};

/** @param {import('fastify').FastifyInstance} api @param {import('../lib/state.mjs').StandIn} standIn */
export function register(api, standIn) {
  /**
   * Password logins that failed in a row, by mobile: the distinct wrong digests (the home screen
   * replays one stored login on every visit, and a stale one must count once), and the lock.
   * @type {Map<string, { wrong: Set<string>, lockedUntil: number }>}
   */
  const failures = new Map();
  standIn.onReset(() => failures.clear());
  const codes = smsCodes(standIn);

  // The app sends it without the login cookie.
  route(api, 'GET', '/mobile/login/isVersion', (params, ctx) => ctx.switches.get('version'));

  route(api, 'GET', '/mobile/login/getCode', ({ mobile = '' }) => {
    if (!MOBILE.test(mobile)) return fail('手机号格式不正确');
    if (!userByMobile(standIn, mobile)) return fail('该手机号尚未注册');
    return codes.send('login', mobile);
  });

  route(api, 'GET', '/mobile/login/codeLogin', ({ mobile = '', code }, ctx) => {
    const user = userByMobile(standIn, mobile);
    if (!user || !codes.take('login', mobile, code)) return fail('验证码错误或已失效');
    ctx.login(user.id);
    return ok({ message: '登录成功' });
  });

  route(api, 'GET', '/mobile/login', ({ mobile = '', pwd = '' }, ctx) => {
    const now = Date.now();
    let record = failures.get(mobile);
    if (record && record.lockedUntil > now) return fail('密码错误次数过多，请15分钟后再试', '2');
    if (record && record.lockedUntil) {
      // The lock is over: counting starts again.
      failures.delete(mobile);
      record = undefined;
    }
    const user = userByMobile(standIn, mobile);
    if (!user || !checkSecret(pwd, user.password_hash)) {
      if (!record) failures.set(mobile, (record = { wrong: new Set(), lockedUntil: 0 }));
      record.wrong.add(pwd);
      if (record.wrong.size >= PASSWORD_TRIES) {
        record.lockedUntil = now + LOCK_MS;
        return fail('密码错误次数过多，请15分钟后再试', '2');
      }
      return fail('手机号或密码错误');
    }
    failures.delete(mobile);
    ctx.login(user.id);
    return ok({ message: '登录成功' });
  });

  // "0": logged in as the user bound to this WeChat account; "1": no user is bound to it.
  route(api, 'GET', '/mobile/login/weixinLogin', ({ weixinOpenId = '' }, ctx) => {
    const user = weixinOpenId ? users(standIn).find((u) => u.weixin_openid === weixinOpenId) : null;
    if (!user) return { code: '1', message: '该微信尚未绑定帐号' };
    ctx.login(user.id);
    return ok({ message: '登录成功' });
  });

  route(api, 'GET', '/mobile/login/getForgetCode', ({ mobile = '' }) => {
    if (!MOBILE.test(mobile)) return fail('手机号格式不正确');
    if (!userByMobile(standIn, mobile)) return fail('该手机号尚未注册');
    return codes.send('forget', mobile);
  });

  route(api, 'GET', '/mobile/login/setPassword', ({ mobile = '', code, pwd = '' }) => {
    const user = userByMobile(standIn, mobile);
    if (!DIGEST.test(pwd)) return fail('密码格式不正确');
    if (!user || !codes.take('forget', mobile, code)) return fail('验证码错误或已失效');
    user.password_hash = hashSecret(pwd);
    // Every login made with the old password ends with it.
    standIn.sessions.endSessionsOf(user.id);
    return ok({ message: '密码重置成功，请登录' });
  });

  route(api, 'POST', '/mobile/login/exit', (params, ctx) => {
    requireUser(ctx);
    ctx.logout();
    return ok({ message: '退出成功' });
  });

  if (standIn.testMode) {
    // The last code sent to a number: { code } or { code: null }; `purpose` defaults to any.
    api.get('/__test/sms', async (req) => {
      const { mobile = '', purpose } = /** @type {{ mobile?: string, purpose?: string }} */ (req.query);
      const found = ['login', 'register', 'forget']
        .filter((p) => !purpose || p === purpose)
        .map((p) => codes.last(/** @type {import('../lib/accounts.mjs').Purpose} */ (p), mobile))
        .find(Boolean);
      return ok({ code: found ?? null });
    });
  }
}
