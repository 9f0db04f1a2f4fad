// /mobile/decorationCompany: decoration companies, their designers and cases, and the booking.
// Data: db.decoration (lib/home-services.mjs).
import { fail, ok } from '../lib/envelope.mjs';
import { decoration, firstFailure, pick, same } from '../lib/home-services.mjs';
import { pageOf } from '../lib/paging.mjs';
import { requireUser, route } from '../lib/route.mjs';

/** @param {import('fastify').FastifyInstance} api */
export function register(api) {
  route(api, 'GET', '/mobile/decorationCompany/findPage', (params, ctx) => {
    // The list rows carry these four fields only; getDetail returns the whole company record.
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
    // The designers and cases are previews of at most four each, in stored order: a company with
    // six cases shows the first four here, and findDecorationCasePage pages through them all.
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
    // A sent `did` wins over `id`, even when it is empty. The null check keeps cases without a
    // designer out of a designer's list, whatever text `did` holds.
    const list =
      params.did !== undefined
        ? cases.filter((c) => c.did !== null && same(c.did, params.did))
        : cases.filter((c) => same(c.dcid, params.id ?? ''));
    return ok({ page: pageOf(list, params.start) });
  });

  route(api, 'GET', '/mobile/decorationCompany/getDecorationCaseDetail', (params, ctx) => {
    // Here `dc` is a case, while in getDetail the same key holds a company.
    const dc = decoration(ctx).cases.find((c) => same(c.id, params.id));
    return dc ? ok({ dc }) : fail('该案例不存在');
  });

  route(api, 'POST', '/mobile/decorationCompany/decorationService', (params, ctx) => {
    const user = requireUser(ctx);
    // The mobile number is listed twice, emptiness before format, so that a blank one gets the
    // prompt to enter it and not the format message.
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
    // The empty check above lets any non-blank status through; this one admits just the two exact
    // values, so "贷款" fails with the same message as a blank status.
    if (!['按揭', '全款'].includes(params['ds.status'] ?? '')) return fail('请选择购房状态');
    const data = decoration(ctx);
    // Checked before anything is stored, so a booking is added only for a company found in the
    // list.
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
    // The user id comes from the signed-in user, not the form. The picked keys all start with
    // "ds.", so spreading them afterwards cannot replace user_id.
    data.bookings.push({ user_id: user.id, ...pick(params, keys) });
    return ok({ message: '预约成功' });
  });
}
