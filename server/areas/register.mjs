// /mobile/register: the registration's SMS code and the registration itself, a GET with the
// password as its MD5 digest in the query (the backend's protocol), so nothing here logs a
// request; the digest is kept only as a salted scrypt hash.
import { smsCodes, userByMobile, users } from '../lib/accounts.mjs';
import { fail, ok } from '../lib/envelope.mjs';
import { defaultAvatar } from '../lib/pictures.mjs';
import { MOBILE, nextId } from '../lib/records.mjs';
import { route } from '../lib/route.mjs';
import { DIGEST, hashSecret } from '../lib/secret.mjs';

/** @param {import('fastify').FastifyInstance} api @param {import('../lib/state.mjs').StandIn} standIn */
export function register(api, standIn) {
  const codes = smsCodes(standIn);

  route(api, 'GET', '/mobile/register/getCode', ({ mobile = '' }) => {
    if (!MOBILE.test(mobile)) return fail('手机号格式不正确');
    if (userByMobile(standIn, mobile)) return fail('该手机号已注册');
    return codes.send('register', mobile);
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
    if (userByMobile(standIn, mobile)) return fail('该手机号已注册');
    if (!DIGEST.test(loginPwd)) return fail('密码格式不正确');
    if (!nickname.trim()) return fail('请输入昵称');
    if (sex !== '1' && sex !== '2') return fail('请选择性别');
    if (weixinOpenId && users(standIn).some((u) => u.weixin_openid === weixinOpenId))
      return fail('该微信已绑定其他帐号');
    if (!codes.take('register', mobile, code)) return fail('验证码错误或已失效');
    const id = nextId(users(standIn));
    users(standIn).push({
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
}
