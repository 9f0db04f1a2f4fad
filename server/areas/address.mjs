// /mobile/address: the user's shipping addresses: the list, the detail, add, edit, delete and
// set-default. `is_default` is kept as the text "0" or "1"; a new default takes the mark from the
// others. A region is checked against the tree the /common/address lists read.
import { fail, ok } from '../lib/envelope.mjs';
import { MOBILE, nextId } from '../lib/records.mjs';
import { requireUser, route } from '../lib/route.mjs';

/**
 * @typedef {import('../lib/db.mjs').Address} Address
 * @typedef {import('../lib/db.mjs').User} User
 */

/** @param {import('../lib/seed.mjs').Db} db */
function addresses(db) {
  if (!Array.isArray(db.addresses)) db.addresses = [];
  return db.addresses;
}

/** What the app receives of an address: everything but the owner. @param {Address} address */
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
    const fields = checked(params, ctx);
    if ('code' in fields) return fields;
    const all = addresses(ctx.db);
    if (fields.is_default === '1') clearDefault(all, user);
    const id = nextId(all);
    all.push({ id, user_id: user.id, ...fields });
    return ok({ message: '添加成功' });
  });

  route(api, 'GET', '/mobile/address/getDetail', (params, ctx) => {
    const address = owned(ctx, params.id);
    if (!address) return fail('地址不存在');
    return ok({ ca: shown(address) });
  });

  route(api, 'POST', '/mobile/address/edit', (params, ctx) => {
    const user = requireUser(ctx);
    const address = owned(ctx, params['ca.id']);
    if (!address) return fail('地址不存在');
    const fields = checked(params, ctx);
    if ('code' in fields) return fields;
    if (fields.is_default === '1') clearDefault(addresses(ctx.db), user);
    Object.assign(address, fields);
    return ok({ message: '编辑成功' });
  });

  // The default address is kept: the list offers delete only on the others.
  route(api, 'POST', '/mobile/address/delete', (params, ctx) => {
    const address = owned(ctx, params.id);
    if (!address) return fail('地址不存在');
    if (address.is_default === '1') return fail('默认地址不能删除');
    const all = addresses(ctx.db);
    all.splice(all.indexOf(address), 1);
    return ok({ message: '删除成功' });
  });

  route(api, 'POST', '/mobile/address/setDefault', (params, ctx) => {
    const user = requireUser(ctx);
    const address = owned(ctx, params.id);
    if (!address) return fail('地址不存在');
    clearDefault(addresses(ctx.db), user);
    address.is_default = '1';
    return ok({ message: '设置成功' });
  });
}

/**
 * The session user's address with this id, or null (another user's counts as none).
 * @param {import('../lib/route.mjs').Ctx} ctx @param {string | undefined} id
 */
function owned(ctx, id) {
  const user = requireUser(ctx);
  if (!id) return null;
  return (
    addresses(ctx.db).find((a) => String(a.id) === String(id) && String(a.user_id) === String(user.id)) ??
    null
  );
}

/** @param {Address[]} all @param {User} user */
function clearDefault(all, user) {
  for (const a of all) if (String(a.user_id) === String(user.id)) a.is_default = '0';
}

/**
 * The stored fields of a posted address form, or the failure reply.
 * @param {import('../lib/route.mjs').Params} params @param {import('../lib/route.mjs').Ctx} ctx
 * @returns {Omit<Address, 'id' | 'user_id'> | import('../lib/envelope.mjs').Envelope}
 */
function checked(params, ctx) {
  const name = params['ca.name'] ?? '';
  const mobile = params['ca.mobile'] ?? '';
  const street = params['ca.address'] ?? '';
  const isDefault = params['ca.is_default'] ?? '';
  if (!name.trim()) return fail('请输入姓名');
  if (!MOBILE.test(mobile)) return fail('手机号格式不正确');
  if (isDefault !== '0' && isDefault !== '1') return fail('默认地址标记不正确');
  if (!street.trim()) return fail('请输入详细地址');
  const provinceid = params['ca.provinceid'] ?? '';
  const cityid = params['ca.cityid'] ?? '';
  const areaid = params['ca.areaid'] ?? '';
  const names = regionNames(ctx.db.regions ?? [], provinceid, cityid, areaid);
  if (!names) return fail('所在地区不正确');
  return {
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
  };
}

/**
 * The names of a province, city and area when each belongs to the one before, else null.
 * @param {import('../lib/db.mjs').Province[]} regions @param {string} provinceid @param {string} cityid @param {string} areaid
 */
function regionNames(regions, provinceid, cityid, areaid) {
  const province = regions.find((p) => p.provinceid === provinceid);
  const city = province?.cities?.find((c) => c.cityid === cityid);
  const area = city?.areas?.find((a) => a.areaid === areaid);
  return province && city && area ? { province: province.province, city: city.city, area: area.area } : null;
}
