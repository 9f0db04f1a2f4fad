// /mobile/common: adverts by slot (one, or the slot's list) and the agreement texts.
// Data: db.adverts (written by server/tools/seed-catalogue.mjs), db.agreements.
import { isEmptied } from '../lib/catalogue.mjs';
import { fail, ok } from '../lib/envelope.mjs';
import { route } from '../lib/route.mjs';

export const switches = {
  // Advert slot names or endpoint paths that answer with nothing (an empty list, no advert); the
  // catalogue's lists of the index, goodClass, good and article families read it too.
  catalogueEmpty: [],
};

/** @typedef {import('../lib/route.mjs').Ctx} Ctx */

/** @param {import('fastify').FastifyInstance} api */
export function register(api) {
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

  route(api, 'POST', '/mobile/common/getAgreement', ({ localtion = '' }, ctx) => {
    const texts = /** @type {Record<string, string>} */ (ctx.db.agreements ?? {});
    if (!Object.hasOwn(texts, localtion)) return fail('协议不存在');
    return ok({ am: { localtion, content: texts[localtion] } });
  });
}
