// Home services: housekeeping providers, their evaluations and collections, decoration companies
// with designers and cases, both bookings and the requirement post.
// Data: db.housekeeping (providers, classes, evaluations, collections, bookings, posts) and
// db.decoration (companies, designers, cases, bookings).
import { fail, ok } from '../lib/envelope.mjs';
import { pageOf } from '../lib/paging.mjs';
import { MOBILE, nextId } from '../lib/records.mjs';
import { requireUser, route } from '../lib/route.mjs';

const LABELS = ['态度好', '时效快', '服务专业', '安全可靠'];
const REQUIREMENT_TYPES = ['家政服务', '装修建材', '家居采购', '建材采购', '其它'];
const GRADE = /^[1-5]$/;

/**
 * @typedef {import('../lib/route.mjs').Ctx} Ctx
 * @typedef {import('../lib/db.mjs').Housekeeping} Housekeeping
 * @typedef {import('../lib/db.mjs').Decoration} Decoration
 * @typedef {import('../lib/db.mjs').Provider} Provider
 * @typedef {import('../lib/db.mjs').ServiceEvaluation} ServiceEvaluation
 */

/** Makes each of the keys a list, when the seed lacks it. @param {Record<string, unknown>} data @param {string[]} keys */
function fillLists(data, keys) {
  for (const key of keys) if (!Array.isArray(data[key])) data[key] = [];
}

/** @param {Ctx} ctx @returns {Housekeeping} */
function housekeeping(ctx) {
  const data = (ctx.db.housekeeping ??= /** @type {Housekeeping} */ ({}));
  fillLists(data, ['providers', 'classes', 'evaluations', 'collections', 'bookings', 'posts']);
  return data;
}

/** @param {Ctx} ctx @returns {Decoration} */
function decoration(ctx) {
  const data = (ctx.db.decoration ??= /** @type {Decoration} */ ({}));
  fillLists(data, ['companies', 'designers', 'cases', 'bookings']);
  return data;
}

const same = (/** @type {unknown} */ a, /** @type {unknown} */ b) => String(a) === String(b);
const blank = (/** @type {string | undefined} */ text) => !(text ?? '').trim();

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

/** First failing check of a form, in order: [field, message, test]. @param {import('../lib/route.mjs').Params} params @param {[string, string, 'empty' | 'mobile'][]} checks */
function firstFailure(params, checks) {
  for (const [key, message, kind] of checks) {
    const value = params[key] ?? '';
    if (kind === 'empty' ? blank(value) : !MOBILE.test(value)) return message;
  }
  return null;
}

/**
 * The entries of a comma-joined choice, when there is at least one and each is one of `allowed`
 * and chosen once; else null.
 * @param {string | undefined} text @param {string[]} allowed
 */
function choices(text, allowed) {
  const list = (text ?? '').split(',');
  const fits = list.every((entry) => allowed.includes(entry)) && new Set(list).size === list.length;
  return fits ? list : null;
}

/** The keys of a form, in order, with what was sent. @param {import('../lib/route.mjs').Params} params @param {string[]} keys */
const pick = (params, keys) => Object.fromEntries(keys.map((key) => [key, params[key] ?? '']));

/**
 * @param {import('fastify').FastifyInstance} api
 * @param {import('../lib/state.mjs').StandIn} standIn
 */
export function register(api, standIn) {
  // ---- housekeeping ----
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

  // ---- decoration ----
  route(api, 'GET', '/mobile/decorationCompany/findPage', (params, ctx) => {
    const list = decoration(ctx).companies.map(({ id, logo_url, name, jianjie }) => ({
      id,
      logo_url,
      name,
      jianjie,
    }));
    return ok({ page: pageOf(list, params.start) });
  });

  route(api, 'GET', '/mobile/decorationCompany/getDetail', (params, ctx) => {
    const data = decoration(ctx);
    const dc = data.companies.find((c) => same(c.id, params.id));
    if (!dc) return fail('该装修公司不存在');
    return ok({
      dc,
      designerList: data.designers
        .filter((d) => same(d.dcid, dc.id))
        .slice(0, 4)
        .map(({ id, header_url, name }) => ({ id, header_url, name })),
      decorationCaseList: data.cases
        .filter((c) => same(c.dcid, dc.id))
        .slice(0, 4)
        .map(({ id, banner_url, name }) => ({ id, banner_url, name })),
    });
  });

  route(api, 'GET', '/mobile/decorationCompany/findDesignerPage', (params, ctx) => {
    const list = decoration(ctx).designers.filter((d) => same(d.dcid, params.id ?? ''));
    return ok({ page: pageOf(list, params.start) });
  });

  route(api, 'GET', '/mobile/decorationCompany/getDesignerDetail', (params, ctx) => {
    const designer = decoration(ctx).designers.find((d) => same(d.id, params.id));
    return designer ? ok({ designer }) : fail('该设计师不存在');
  });

  // The cases of a company (`id`) or of one designer (`did`).
  route(api, 'GET', '/mobile/decorationCompany/findDecorationCasePage', (params, ctx) => {
    const cases = decoration(ctx).cases;
    const list =
      params.did !== undefined
        ? cases.filter((c) => c.did !== null && same(c.did, params.did))
        : cases.filter((c) => same(c.dcid, params.id ?? ''));
    return ok({ page: pageOf(list, params.start) });
  });

  route(api, 'GET', '/mobile/decorationCompany/getDecorationCaseDetail', (params, ctx) => {
    const dc = decoration(ctx).cases.find((c) => same(c.id, params.id));
    return dc ? ok({ dc }) : fail('该案例不存在');
  });

  route(api, 'POST', '/mobile/decorationCompany/decorationService', (params, ctx) => {
    const user = requireUser(ctx);
    const message = firstFailure(params, [
      ['ds.name', '请输入姓名', 'empty'],
      ['ds.mobile', '请输入手机号', 'empty'],
      ['ds.mobile', '手机号格式不正确', 'mobile'],
      ['ds.area', '请输入面积', 'empty'],
      ['ds.min_price', '请输入预计最低价格', 'empty'],
      ['ds.max_price', '请输入预计最高价格', 'empty'],
      ['ds.status', '请选择购房状态', 'empty'],
      ['ds.address', '请输入房屋地址', 'empty'],
    ]);
    if (message) return fail(message);
    if (!['按揭', '全款'].includes(params['ds.status'] ?? '')) return fail('请选择购房状态');
    const data = decoration(ctx);
    if (!data.companies.some((c) => same(c.id, params['ds.dcid']))) return fail('该装修公司不存在');
    const keys = [
      'ds.name',
      'ds.mobile',
      'ds.area',
      'ds.min_price',
      'ds.max_price',
      'ds.status',
      'ds.address',
      'ds.dcid',
    ];
    data.bookings.push({ user_id: user.id, ...pick(params, keys) });
    return ok({ message: '预约成功' });
  });

  // ---- requirement post (a GET, as the backend takes it) ----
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

  // Tests read what was booked and posted.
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
