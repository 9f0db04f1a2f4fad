// The user's shipping addresses: the add-address save and the list the checkouts read.
// `is_default` is kept as the text "0" or "1"; a new default takes the mark from the others.
import { fail, ok } from '../lib/envelope.mjs';
import { requireUser, route } from '../lib/route.mjs';
import { regionNames } from './region.mjs';

const MOBILE = /^(13[0-9]|15[012356789]|18[0123456789]|17[0123456789]|14[57])[0-9]{8}$/;

/** @param {any} db */
function addresses(db) {
  if (!Array.isArray(db.addresses)) db.addresses = [];
  return /** @type {any[]} */ (db.addresses);
}

/** What the app receives of an address: everything but the owner. @param {any} address */
function shown(address) {
  const { user_id: owner, ...rest } = address;
  void owner;
  return rest;
}

/** @param {import('fastify').FastifyInstance} api */
export function register(api) {
  route(api, 'POST', '/mobile/address/getList', (params, ctx) => {
    const user = requireUser(ctx);
    const list = addresses(ctx.db).filter((a) => String(a.user_id) === String(user.id));
    return ok({ list: list.map(shown) });
  });

  route(api, 'POST', '/mobile/address/save', (params, ctx) => {
    const user = requireUser(ctx);
    const name = params['ca.name'] ?? '';
    const mobile = params['ca.mobile'] ?? '';
    const street = params['ca.address'] ?? '';
    const isDefault = params['ca.is_default'];
    if (!name.trim()) return fail('请输入姓名');
    if (!MOBILE.test(mobile)) return fail('手机号格式不正确');
    if (isDefault !== '0' && isDefault !== '1') return fail('默认地址标记不正确');
    if (!street.trim()) return fail('请输入详细地址');
    const provinceid = params['ca.provinceid'] ?? '';
    const cityid = params['ca.cityid'] ?? '';
    const areaid = params['ca.areaid'] ?? '';
    const names = regionNames(ctx.db.regions ?? [], provinceid, cityid, areaid);
    if (!names) return fail('所在地区不正确');

    const all = addresses(ctx.db);
    if (isDefault === '1') for (const a of all) if (String(a.user_id) === String(user.id)) a.is_default = '0';
    const id = all.reduce((max, a) => Math.max(max, Number(a.id) || 0), 0) + 1;
    all.push({
      id,
      user_id: user.id,
      name,
      mobile,
      provinceid,
      province: names.province,
      cityid,
      city: names.city,
      areaid,
      area: names.area,
      address: street,
      is_default: isDefault,
    });
    return ok({ message: '添加成功' });
  });
}
