// The user centre: logout, profile and password change, feedback, coupons and receiving by code,
// the agreement texts and the hosted chat page. The password change's digests are kept only as
// salted hashes; nothing here prints a request.
import { fail, ok } from '../lib/envelope.mjs';
import { pageOf } from '../lib/paging.mjs';
import { heldPictures, isHeldPicture } from '../lib/pictures.mjs';
import { nextId } from '../lib/records.mjs';
import { requireUser, route } from '../lib/route.mjs';
import { checkSecret, hashSecret } from '../lib/secret.mjs';

const DIGEST = /^[0-9a-f]{32}$/;

/** @param {import('fastify').FastifyInstance} api @param {import('../lib/state.mjs').StandIn} standIn */
export function register(api, standIn) {
  const db = () => standIn.db;
  const coupons = () => db().coupons ?? { list: [], codes: [] };

  route(api, 'POST', '/mobile/login/exit', (params, ctx) => {
    requireUser(ctx);
    ctx.logout();
    return ok({ message: '退出成功' });
  });

  route(api, 'POST', '/mobile/info/changeInfo', (params, ctx) => {
    const user = requireUser(ctx);
    const { nickname = '', head_url = '', sex = '' } = params;
    if (!head_url.trim()) return fail('请上传头像');
    if (!nickname.trim()) return fail('请输入昵称');
    if (!sex.trim()) return fail('请选择性别');
    // The avatar the user has (from the WeChat profile, say) may come back unchanged; a new
    // one is an uploaded picture.
    if (head_url !== user.head_url && !isHeldPicture(ctx, head_url)) return fail('头像地址不正确');
    Object.assign(user, { nickname, head_url, sex: Number.isNaN(Number(sex)) ? sex : Number(sex) });
    return ok({ message: '修改成功' });
  });

  route(api, 'POST', '/mobile/info/changePwd', ({ oldPwd = '', newPwd = '' }, ctx) => {
    const user = requireUser(ctx);
    if (!DIGEST.test(oldPwd) || !DIGEST.test(newPwd)) return fail('密码格式不正确');
    if (!checkSecret(oldPwd, user.password_hash)) return fail('旧密码不正确');
    user.password_hash = hashSecret(newPwd);
    // Whoever logged in with the old password elsewhere is out; this session ends with the
    // logout the app sends next.
    ctx.endOtherSessions();
    return ok({ message: '修改成功' });
  });

  route(api, 'POST', '/mobile/info/feedback', (params, ctx) => {
    const user = requireUser(ctx);
    const { content = '', imgUrls = '', mobile = '', proposal = '' } = params;
    if (!content.trim()) return fail('请输入反馈内容');
    heldPictures(ctx, imgUrls);
    if (!Array.isArray(db().feedback)) db().feedback = [];
    db().feedback.push({ user_id: user.id, content, imgUrls, mobile, proposal });
    return ok({ message: '感谢您的反馈' });
  });

  route(api, 'POST', '/mobile/coupon/findPage', ({ start, state = '0' }, ctx) => {
    const user = requireUser(ctx);
    if (state !== '0' && state !== '1') return fail('状态不正确');
    const mine = coupons().list.filter(
      (c) => String(c.user_id) === String(user.id) && String(c.state) === state,
    );
    return ok({ page: pageOf(mine.map(shownCoupon), start) });
  });

  route(api, 'POST', '/mobile/coupon/receive', ({ code = '' }, ctx) => {
    const user = requireUser(ctx);
    const entry = coupons().codes.find((c) => c.code === code);
    if (!entry) return fail('优惠码不存在');
    if (entry.state === 'used') return fail('该优惠码已被使用');
    const all = coupons().list;
    if (all.some((c) => c.code === code && String(c.user_id) === String(user.id)))
      return fail('您已领取过该优惠券');
    const id = nextId(all);
    all.unshift({ ...entry.coupon, id, user_id: user.id, state: 0, code });
    return ok({ message: '领取成功' });
  });

  route(api, 'POST', '/mobile/common/getAgreement', ({ localtion = '' }) => {
    const texts = /** @type {Record<string, string>} */ (db().agreements ?? {});
    if (!Object.hasOwn(texts, localtion)) return fail('协议不存在');
    return ok({ am: { localtion, content: texts[localtion] } });
  });

  // The hosted chat page stands in for an outside service: a page of its own that the app frames.
  api.get('/chat/', async (req, reply) =>
    reply
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors *")
      .type('text/html; charset=utf-8')
      .send(CHAT_PAGE),
  );

  if (standIn.testMode) {
    api.get('/__test/feedback', async () => ok({ list: Array.isArray(db().feedback) ? db().feedback : [] }));
  }
}

/** What the app receives of a coupon: not its owner or code. @param {import('../lib/db.mjs').Coupon} coupon */
function shownCoupon(coupon) {
  const { user_id: owner, code, ...rest } = coupon;
  void owner;
  void code;
  return rest;
}

const CHAT_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>在线客服</title>
<style>body{margin:0;font:14px sans-serif;color:#333;background:#f4f4f4}
.bar{padding:12px;background:#1f6fd1;color:#fff}.msg{margin:12px;padding:10px;background:#fff;border-radius:6px}</style>
</head><body><div class="bar">Kasaru 在线客服</div>
<p class="msg">您好，请问有什么可以帮您？</p></body></html>`;
