// The catalogue as the product families read it: the seeded classes, shops and products
// (db.catalogue, written by server/tools/seed-catalogue.mjs), a product's list record, the sales
// order, and the `catalogueEmpty` switch (declared by common.mjs) that empties a list.

/**
 * @typedef {import('./route.mjs').Ctx} Ctx
 * @typedef {import('./db.mjs').Product} Product
 */

/** @param {Ctx} ctx @param {string} name an advert slot name or an endpoint path */
export const isEmptied = (ctx, name) =>
  /** @type {string[]} */ (ctx.switches.get('catalogueEmpty')).includes(name);

/**
 * @param {Ctx} ctx
 * @returns {import('./db.mjs').Catalogue}
 */
export const catalogue = (ctx) =>
  ctx.db.catalogue ?? { classes: [], shops: [], products: [], evaluations: [] };

/** @param {Ctx} ctx */
export const shops = (ctx) => ctx.db.catalogue?.shops ?? [];
/** @param {Ctx} ctx */
export const products = (ctx) => ctx.db.catalogue?.products ?? [];

/** @param {Ctx} ctx @param {string | undefined} id */
export function findShop(ctx, id) {
  if (id === undefined || id === '') return undefined;
  return shops(ctx).find((s) => String(s.id) === String(id));
}

/** The list record of a product: what the list endpoints send, no detail fields. @param {Product} p */
export function summary(p) {
  const { id, sid, shopname, name, price, sales_volume, sowing_map_url, parameter } = p;
  return { id, sid, shopname, name, price, sales_volume, sowing_map_url, parameter };
}

/** Best sellers first, then by id. @param {Product} a @param {Product} b */
export const bySales = (a, b) => b.sales_volume - a.sales_volume || Number(a.id) - Number(b.id);
