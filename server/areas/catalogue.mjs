// Catalogue: home sections, adverts by slot, classes, product lists (sort, price range), hot and
// recommended lists, product evaluations, articles, and the home screen's login probe.
// Data: db.catalogue, db.adverts, db.articles (written by server/tools/seed-catalogue.mjs).
import { fail, needLogin, ok } from '../lib/envelope.mjs';
import { pageOf } from '../lib/paging.mjs';
import { route } from '../lib/route.mjs';

export const switches = {
  // Advert slot names or endpoint paths that answer with nothing (an empty list, no advert).
  catalogueEmpty: [],
};

/**
 * @typedef {import('../lib/route.mjs').Ctx} Ctx
 * @typedef {import('../lib/db.mjs').Product} Product
 */

/** @param {Ctx} ctx @param {string} name */
const isEmptied = (ctx, name) => /** @type {string[]} */ (ctx.switches.get('catalogueEmpty')).includes(name);

/**
 * @param {Ctx} ctx
 * @returns {import('../lib/db.mjs').Catalogue}
 */
const catalogue = (ctx) => ctx.db.catalogue ?? { classes: [], shops: [], products: [], evaluations: [] };

/** The list record of a product: what the list endpoints send, no detail fields. @param {Product} p */
export function summary(p) {
  const { id, sid, shopname, name, price, sales_volume, sowing_map_url, parameter } = p;
  return { id, sid, shopname, name, price, sales_volume, sowing_map_url, parameter };
}

const PRICE = /^\d+(\.\d+)?$/;

/** @param {import('fastify').FastifyInstance} api */
export function register(api) {
  // Home login probe and the user centre's profile: never the stored password hash.
  route(api, 'POST', '/mobile/info', (params, ctx) => {
    const user = ctx.user();
    if (!user) return needLogin();
    const { id, mobile, nickname, head_url, sex } = user;
    return ok({ user: { id, mobile, nickname, head_url, sex } });
  });

  const slot = (/** @type {Ctx} */ ctx, /** @type {string | undefined} */ name) => {
    if (!name) return null;
    if (isEmptied(ctx, name)) return [];
    const table = ctx.db.adverts ?? {};
    // Only the slots themselves: a name such as "__proto__" finds nothing.
    const adverts = Object.hasOwn(table, name) ? table[name] : undefined;
    return Array.isArray(adverts) ? adverts : [];
  };
  route(api, 'GET', '/mobile/common/getAdv', (params, ctx) => {
    const list = slot(ctx, params.localtion);
    if (!list) return fail('缺少广告位');
    return list.length ? ok({ adv: list[0] }) : ok();
  });
  route(api, 'GET', '/mobile/common/getAdvList', (params, ctx) => {
    const list = slot(ctx, params.localtion);
    if (!list) return fail('缺少广告位');
    return ok({ list });
  });

  /** @param {string} path @param {(ctx: Ctx) => Product[]} choose */
  const productPage = (path, choose) =>
    route(api, 'GET', path, (params, ctx) =>
      ok({ page: pageOf(isEmptied(ctx, path) ? [] : choose(ctx).map(summary), params.start) }),
    );
  /** @typedef {(a: Product, b: Product) => number} Sort */
  /** @type {Sort} */
  const bySales = (a, b) => b.sales_volume - a.sales_volume || Number(a.id) - Number(b.id);
  productPage('/mobile/index/getIndexPustPage', (ctx) =>
    catalogue(ctx).products.filter((p) => p.isRecommend),
  );
  productPage('/mobile/index/getPushPage', (ctx) => catalogue(ctx).products.filter((p) => p.isRecommend));
  productPage('/mobile/index/getVolumePage', (ctx) =>
    catalogue(ctx)
      .products.filter((p) => p.isHot)
      .sort(bySales)
      .slice(0, 6),
  );

  route(api, 'GET', '/mobile/goodClass/getFirstClass', (params, ctx) => {
    if (isEmptied(ctx, '/mobile/goodClass/getFirstClass')) return ok({ list: [] });
    return ok({ list: catalogue(ctx).classes.map(({ id, name }) => ({ id, name })) });
  });
  route(api, 'GET', '/mobile/goodClass/getSecondClass', (params, ctx) => {
    const first = catalogue(ctx).classes.find((c) => String(c.id) === params.id);
    if (!first) return fail('分类不存在');
    return ok({
      list: first.children.map(({ id, name, img_url }) => ({ id, name, img_url })),
    });
  });

  // A class's products with the list's sort codes and price range; type "5" is the hot list.
  route(api, 'GET', '/mobile/good/getListBySerondId', (params, ctx) => {
    const { id = '', type = '', min_price = '', max_price = '' } = params;
    const path = '/mobile/good/getListBySerondId';
    for (const bound of [min_price, max_price])
      if (bound !== '' && !PRICE.test(bound)) return fail('价格格式不正确');
    let list = catalogue(ctx).products.filter((p) => (type === '5' ? p.isHot : String(p.classId) === id));
    if (min_price !== '') list = list.filter((p) => Number(p.price) >= Number(min_price));
    if (max_price !== '') list = list.filter((p) => Number(p.price) <= Number(max_price));
    // A Map: a type such as "__proto__" must not find a member of a plain object.
    const byId = (/** @type {Product} */ a, /** @type {Product} */ b) => Number(a.id) - Number(b.id);
    const order = new Map(
      /** @type {[string, Sort][]} */ ([
        ['1', bySales],
        ['2', (a, b) => a.sales_volume - b.sales_volume || byId(a, b)],
        ['3', (a, b) => Number(b.price) - Number(a.price) || byId(a, b)],
        ['4', (a, b) => Number(a.price) - Number(b.price) || byId(a, b)],
        ['5', bySales],
      ]),
    ).get(type);
    if (order) list = [...list].sort(order);
    return ok({ page: pageOf(isEmptied(ctx, path) ? [] : list.map(summary), params.start) });
  });

  route(api, 'GET', '/mobile/good/getEvaluatePage', (params, ctx) => {
    const list = catalogue(ctx)
      .evaluations.filter((e) => String(e.productId) === params.id)
      .map(({ productId, ...row }) => row);
    return ok({ page: pageOf(isEmptied(ctx, '/mobile/good/getEvaluatePage') ? [] : list, params.start) });
  });

  route(api, 'GET', '/mobile/article/findPage', (params, ctx) => {
    const all = isEmptied(ctx, '/mobile/article/findPage') ? [] : (ctx.db.articles ?? []);
    return ok({
      page: pageOf(
        all.map(({ content, ...row }) => row),
        params.start,
      ),
    });
  });
  route(api, 'GET', '/mobile/article/getDetail', (params, ctx) => {
    const article = (ctx.db.articles ?? []).find((a) => String(a.id) === params.id);
    return article ? ok({ article }) : fail('文章不存在');
  });
}
