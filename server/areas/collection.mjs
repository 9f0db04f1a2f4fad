// /mobile/collection: the user's collected products and shops, oldest first (lib/collections.mjs).
import { findShop, products, summary } from '../lib/catalogue.mjs';
import { collectedProductIds, shopCollections } from '../lib/collections.mjs';
import { ok } from '../lib/envelope.mjs';
import { pageOf } from '../lib/paging.mjs';
import { requireUser, route } from '../lib/route.mjs';

/** @param {import('fastify').FastifyInstance} api */
export function register(api) {
  route(api, 'POST', '/mobile/collection/findPage', (params, ctx) => {
    const user = requireUser(ctx);
    // The ids become strings here because the lookup below compares them with String(p.id), so a
    // numeric 7 and a stored "7" match.
    const ids = collectedProductIds(ctx.db, user.id).map(String);
    // Walks the ids rather than the catalogue, which keeps the order of collecting. An id whose
    // product is not in the catalogue is dropped instead of failing the page.
    const list = ids
      .map((id) => products(ctx).find((p) => String(p.id) === id))
      .filter((product) => product !== undefined);
    return ok({ page: pageOf(list.map(summary), params.start) });
  });

  route(api, 'POST', '/mobile/collection/findShopPage', (params, ctx) => {
    const user = requireUser(ctx);
    // Shops that findShop does not find must go before the last map, since destructuring undefined
    // would throw.
    const list = shopCollections(ctx.db)
      .filter((c) => String(c.userId) === String(user.id))
      .map((c) => findShop(ctx, String(c.shopId)))
      .filter((shop) => shop !== undefined)
      .map(({ id, name, logo_url }) => ({ id, name, logo_url }));
    return ok({ page: pageOf(list, params.start) });
  });
}
