// /mobile/home: housekeeping providers by class, region and key, their second classes, a
// provider's detail with its evaluation counts, the collect toggle, the evaluations and their
// form, and the booking. In test mode /__test/home-services lists what was booked and posted,
// the decoration bookings and requirement posts too.
// Data: db.housekeeping (lib/home-services.mjs).
import { fail, ok } from '../lib/envelope.mjs';
import { blank, choices, firstFailure, housekeeping, pick, same } from '../lib/home-services.mjs';
import { pageOf } from '../lib/paging.mjs';
import { nextId } from '../lib/records.mjs';
import { requireUser, route } from '../lib/route.mjs';

const LABELS = ['态度好', '时效快', '服务专业', '安全可靠'];
const GRADE = /^[1-5]$/;

/**
 * @typedef {import('../lib/route.mjs').Ctx} Ctx
 * @typedef {import('../lib/db.mjs').Provider} Provider
 * @typedef {import('../lib/db.mjs').ServiceEvaluation} ServiceEvaluation
 */

/** A provider as the lists show it. @param {Provider} p */
function providerRow(p) {
  const { id, name, logo_url, address } = p;
  return { id, name, logo_url, address };
}

/** An evaluation as the app reads it: no owner id. @param {ServiceEvaluation} e */
function evaluationRow(e) {
  const { user_id: owner, hid, ...rest } = e;
  void owner;
  void hid;
  return rest;
}

/** @param {Ctx} ctx @param {unknown} hid newest first */
function evaluationsOf(ctx, hid) {
  return housekeeping(ctx)
    .evaluations.filter((e) => same(e.hid, hid))
    .sort((a, b) => Number(b.id) - Number(a.id));
}

/**
 * @param {import('fastify').FastifyInstance} api
 * @param {import('../lib/state.mjs').StandIn} standIn
 */
export function register(api, standIn) {
  route(api, 'GET', '/mobile/home/findIndex', (params, ctx) => {
    const { hcid = '', region = '', hscid = '', key = '' } = params;
    const list = housekeeping(ctx).providers.filter(
      (p) =>
        (!hcid || same(p.hcid, hcid)) &&
        (!region || p.region === region) &&
        (!hscid || same(p.hscid, hscid)) &&
        (!key || String(p.name).includes(key)),
    );
    return ok({ page: pageOf(list.map(providerRow), params.start) });
  });

  route(api, 'GET', '/mobile/home/findSecondClass', (params, ctx) => {
    const list = housekeeping(ctx).classes.filter((c) => same(c.hcid, params.hcid ?? ''));
    return ok({ list: list.map(({ id, name }) => ({ id, name })) });
  });

  route(api, 'GET', '/mobile/home/getDetail', (params, ctx) => {
    const data = housekeeping(ctx);
    const provider = data.providers.find((p) => same(p.id, params.id));
    if (!provider) return fail('该商家不存在');
    const user = ctx.user();
    const all = evaluationsOf(ctx, provider.id);
    const labelled = (/** @type {string} */ label) =>
      all.filter((e) =>
        String(e.choose_text ?? '')
          .split(',')
          .includes(label),
      ).length;
    const { hcid, hscid, ...home } = provider;
    void hcid;
    void hscid;
    home.is_translate =
      !!user && data.collections.some((c) => same(c.user_id, user.id) && same(c.hid, provider.id));
    return ok({
      home,
      count: all.length,
      count1: labelled(LABELS[0]),
      count2: labelled(LABELS[1]),
      count3: labelled(LABELS[2]),
      count4: labelled(LABELS[3]),
      page: pageOf(all.slice(0, 3).map(evaluationRow), '1'),
    });
  });

  route(api, 'POST', '/mobile/home/collection', (params, ctx) => {
    const user = requireUser(ctx);
    const data = housekeeping(ctx);
    const { id = '', flag } = params;
    if (!data.providers.some((p) => same(p.id, id))) return fail('该商家不存在');
    if (flag !== 'true' && flag !== 'false') return fail('参数错误');
    data.collections = data.collections.filter((c) => !(same(c.user_id, user.id) && same(c.hid, id)));
    if (flag === 'true') {
      data.collections.push({ user_id: user.id, hid: id });
      return ok({ message: '收藏成功' });
    }
    return ok({ message: '取消收藏成功' });
  });

  route(api, 'GET', '/mobile/home/findPingjiaList', (params, ctx) => {
    return ok({ page: pageOf(evaluationsOf(ctx, params.hid).map(evaluationRow), params.start) });
  });

  route(api, 'POST', '/mobile/home/pingjia', (params, ctx) => {
    const user = requireUser(ctx);
    const data = housekeeping(ctx);
    const { 'he.grade': grade = '', 'he.hid': hid = '', 'he.content': content = '' } = params;
    const labels = choices(params['he.choose_text'], LABELS);
    if (!data.providers.some((p) => same(p.id, hid))) return fail('该商家不存在');
    if (!GRADE.test(grade)) return fail('请选择评价星级');
    if (!labels) return fail('请选择评价标签');
    if (blank(content)) return fail('请输入评价内容');
    const id = nextId(data.evaluations);
    data.evaluations.push({
      id,
      hid,
      user_id: user.id,
      choose_text: labels.join(','),
      head_url: user.head_url ?? '',
      nickname: user.nickname ?? '',
      grade: Number(grade),
      content,
      create_time: Date.now(),
    });
    return ok({ message: '评价成功' });
  });

  route(api, 'POST', '/mobile/home/decorationService', (params, ctx) => {
    const user = requireUser(ctx);
    const message = firstFailure(params, [
      ['hm.name', '请输入姓名', 'empty'],
      ['hm.mobile', '请输入手机号', 'empty'],
      ['hm.mobile', '手机号格式不正确', 'mobile'],
      ['hm.fwxm', '请输入服务项目', 'empty'],
      ['hm.go_time', '请输入上门时间', 'empty'],
      ['hm.address', '请输入地址', 'empty'],
    ]);
    if (message) return fail(message);
    const data = housekeeping(ctx);
    if (!data.providers.some((p) => same(p.id, params['hm.hid']))) return fail('该商家不存在');
    const keys = ['hm.name', 'hm.mobile', 'hm.fwxm', 'hm.go_time', 'hm.address', 'hm.remark', 'hm.hid'];
    data.bookings.push({ user_id: user.id, ...pick(params, keys) });
    return ok({ message: '预约成功' });
  });

  // Tests read what was booked and posted, here and by the decorationCompany and requirements
  // families.
  if (standIn.testMode) {
    api.get('/__test/home-services', async () => {
      const db = standIn.db;
      return ok({
        housekeepingBookings: db.housekeeping?.bookings ?? [],
        decorationBookings: db.decoration?.bookings ?? [],
        posts: db.housekeeping?.posts ?? [],
      });
    });
  }
}
