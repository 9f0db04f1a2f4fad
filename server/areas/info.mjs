// /mobile/info: the profile (also the home screen's login probe), its change, the password change
// and the feedback form. The password change's digests are kept only as salted hashes; nothing
// here prints a request. In test mode /__test/feedback lists what was sent.
import { fail, needLogin, ok } from '../lib/envelope.mjs';
import { heldPictures, isHeldPicture } from '../lib/pictures.mjs';
import { requireUser, route } from '../lib/route.mjs';
import { checkSecret, DIGEST, hashSecret } from '../lib/secret.mjs';

/** @param {import('fastify').FastifyInstance} api @param {import('../lib/state.mjs').StandIn} standIn */
export function register(api, standIn) {
  const db = () => standIn.db;

  // Never the stored password hash.
  route(api, 'POST', '/mobile/info', (params, ctx) => {
    const user = ctx.user();
    if (!user) return needLogin();
    const { id, mobile, nickname, head_url, sex } = user;
    return ok({ user: { id, mobile, nickname, head_url, sex } });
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

  if (standIn.testMode) {
    api.get('/__test/feedback', async () => ok({ list: Array.isArray(db().feedback) ? db().feedback : [] }));
  }
}
