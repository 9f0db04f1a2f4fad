// /mobile/requirements: the requirement post, kept with the housekeeping records
// (lib/home-services.mjs).
import { fail, ok } from '../lib/envelope.mjs';
import { choices, firstFailure, housekeeping, pick } from '../lib/home-services.mjs';
import { requireUser, route } from '../lib/route.mjs';

const REQUIREMENT_TYPES = ['家政服务', '装修建材', '家居采购', '建材采购', '其它'];

/** @param {import('fastify').FastifyInstance} api */
export function register(api) {
  // A GET, as the backend takes it.
  route(api, 'GET', '/mobile/requirements/save', (params, ctx) => {
    const user = requireUser(ctx);
    if (!choices(params['rts.type_name'], REQUIREMENT_TYPES)) return fail('请选择您的需求类型');
    const message = firstFailure(params, [
      ['rts.name', '请输入姓名', 'empty'],
      ['rts.mobile', '请输入联系方式', 'empty'],
    ]);
    if (message) return fail(message);
    const keys = ['rts.type_name', 'rts.name', 'rts.mobile', 'rts.remark'];
    housekeeping(ctx).posts.push({ user_id: user.id, ...pick(params, keys) });
    return ok({ message: '发布成功' });
  });
}
