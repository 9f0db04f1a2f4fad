// Login, registration and password recovery. All are GET with the password as its MD5 digest in
// the query (the backend's protocol), so nothing here logs a request; digests are kept only as
// salted scrypt hashes. SMS codes are kept in memory: tests read them at /__test/sms, and outside
// test mode they are printed so that a person can log in.
import { randomInt } from 'node:crypto';
import { fail, ok } from '../lib/envelope.mjs';
import { defaultAvatar } from '../lib/pictures.mjs';
import { MOBILE, nextId } from '../lib/records.mjs';
import { route } from '../lib/route.mjs';
import { hashSecret, checkSecret } from '../lib/secret.mjs';

const DIGEST = /^[0-9a-f]{32}$/;
const CODE_TTL_MS = 5 * 60 * 1000;
// Guessing: a code takes this many wrong tries, a number this many different wrong digests in a
// row, before the code is void or the number is refused for a while.
const CODE_TRIES = 5;
const PASSWORD_TRIES = 5;
const LOCK_MS = 15 * 60 * 1000;

/** @typedef {'login' | 'register' | 'forget'} Purpose */

/** @param {import('fastify').FastifyInstance} api @param {import('../lib/state.mjs').StandIn} standIn */
export function register(api, standIn) {
  /** @type {Map<string, { code: string, until: number, misses: number }>} purpose + mobile → the last code sent */
  const codes = new Map();
  /**
   * Password logins that failed in a row, by mobile: the distinct wrong digests (the home screen
   * replays one stored login on every visit, and a stale one must count once), and the lock.
   * @type {Map<string, { wrong: Set<string>, lockedUntil: number }>}
   */
  const failures = new Map();
  standIn.onReset(() => {
    codes.clear();
    failures.clear();
  });

  const users = () => standIn.db.users ?? [];
  const userByMobile = (/** @type {string} */ mobile) =>
    users().find((user) => user.mobile === mobile) ?? null;

  /** @param {Purpose} purpose @param {string} mobile */
  const send = (purpose, mobile) => {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    codes.set(`${purpose}:${mobile}`, { code, until: Date.now() + CODE_TTL_MS, misses: 0 });
    if (!standIn.testMode) console.log(`[sms] ${purpose} code for ${mobile}: ${code}`);
    return ok({ message: '验证码已发送' });
  };

  /**
   * A code is good once, for its purpose and number, until it expires or has been missed
   * CODE_TRIES times; then only a new code helps.
   * @param {Purpose} purpose
   */
  const takeCode = (purpose, /** @type {string} */ mobile, /** @type {string | undefined} */ code) => {
    const key = `${purpose}:${mobile}`;
    const sent = codes.get(key);
    if (!sent) return false;
    if (sent.until < Date.now()) {
      codes.delete(key);
      return false;
    }
    if (!code || sent.code !== code) {
      sent.misses += 1;
      if (sent.misses >= CODE_TRIES) codes.delete(key);
      return false;
    }
    codes.delete(key);
    return true;
  };

  route(api, 'GET', '/mobile/login/getCode', ({ mobile = '' }) => {
    if (!MOBILE.test(mobile)) return fail('手机号格式不正确');
    if (!userByMobile(mobile)) return fail('该手机号尚未注册');
    return send('login', mobile);
  });

  route(api, 'GET', '/mobile/login/codeLogin', ({ mobile = '', code }, ctx) => {
    const user = userByMobile(mobile);
    if (!user || !takeCode('login', mobile, code)) return fail('验证码错误或已失效');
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
    const user = userByMobile(mobile);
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
    const user = weixinOpenId ? users().find((u) => u.weixin_openid === weixinOpenId) : null;
    if (!user) return { code: '1', message: '该微信尚未绑定帐号' };
    ctx.login(user.id);
    return ok({ message: '登录成功' });
  });

  route(api, 'GET', '/mobile/register/getCode', ({ mobile = '' }) => {
    if (!MOBILE.test(mobile)) return fail('手机号格式不正确');
    if (userByMobile(mobile)) return fail('该手机号已注册');
    return send('register', mobile);
  });

  route(api, 'GET', '/mobile/register', (params, ctx) => {
    const {
      mobile = '',
      loginPwd = '',
      nickname = '',
      sex = '',
      code,
      weixinOpenId = '',
      head_url = '',
    } = params;
    if (!MOBILE.test(mobile)) return fail('手机号格式不正确');
    if (userByMobile(mobile)) return fail('该手机号已注册');
    if (!DIGEST.test(loginPwd)) return fail('密码格式不正确');
    if (!nickname.trim()) return fail('请输入昵称');
    if (sex !== '1' && sex !== '2') return fail('请选择性别');
    if (weixinOpenId && users().some((u) => u.weixin_openid === weixinOpenId))
      return fail('该微信已绑定其他帐号');
    if (!takeCode('register', mobile, code)) return fail('验证码错误或已失效');
    const id = nextId(users());
    users().push({
      id,
      mobile,
      nickname,
      sex: Number(sex),
      head_url: head_url || defaultAvatar(ctx.settings),
      ...(weixinOpenId ? { weixin_openid: weixinOpenId } : {}),
      password_hash: hashSecret(loginPwd),
    });
    ctx.login(id);
    return ok({ message: '注册成功' });
  });

  route(api, 'GET', '/mobile/login/getForgetCode', ({ mobile = '' }) => {
    if (!MOBILE.test(mobile)) return fail('手机号格式不正确');
    if (!userByMobile(mobile)) return fail('该手机号尚未注册');
    return send('forget', mobile);
  });

  route(api, 'GET', '/mobile/login/setPassword', ({ mobile = '', code, pwd = '' }) => {
    const user = userByMobile(mobile);
    if (!DIGEST.test(pwd)) return fail('密码格式不正确');
    if (!user || !takeCode('forget', mobile, code)) return fail('验证码错误或已失效');
    user.password_hash = hashSecret(pwd);
    // Every login made with the old password ends with it.
    standIn.sessions.endSessionsOf(user.id);
    return ok({ message: '密码重置成功，请登录' });
  });

  if (standIn.testMode) {
    // The last code sent to a number: { code } or { code: null }; `purpose` defaults to any.
    api.get('/__test/sms', async (req) => {
      const { mobile = '', purpose } = /** @type {{ mobile?: string, purpose?: string }} */ (req.query);
      const found = ['login', 'register', 'forget']
        .filter((p) => !purpose || p === purpose)
        .map((p) => codes.get(`${p}:${mobile}`))
        .find(Boolean);
      return ok({ code: found?.code ?? null });
    });
  }
}
