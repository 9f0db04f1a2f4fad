// What users collected: products in db.productCollections and shops in db.shopCollections
// ({ userId, productId | shopId } records, oldest first; seeded from seed/*Collections.json).
// The good and shop families change them, the collection family lists them.

/**
 * @typedef {import('./seed.mjs').Db} Db
 * @typedef {import('./db.mjs').ShopCollection} ShopCollection
 */

/** @param {Db} db */
export function productCollections(db) {
  if (!Array.isArray(db.productCollections)) db.productCollections = [];
  return db.productCollections;
}

/**
 * Ids of the products a user has collected, oldest first.
 * @param {Db} db @param {number | string} userId
 */
export function collectedProductIds(db, userId) {
  return productCollections(db)
    .filter((c) => String(c.userId) === String(userId))
    .map((c) => c.productId);
}

/** @param {Db} db @returns {ShopCollection[]} */
export function shopCollections(db) {
  if (!Array.isArray(db.shopCollections)) db.shopCollections = [];
  return db.shopCollections;
}
