// Orders of the stand-in: exact money, pricing from the catalogue, ownership and the public view
// of an order. Shared by the pay and order families.

/**
 * @typedef {{ units: bigint, scale: number }} Dec
 * @typedef {import('./db.mjs').Address} Address
 * @typedef {import('./db.mjs').Order} Order
 */

/** @param {unknown} value @returns {Dec | null} a backend amount read exactly */
export function dec(value) {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  let text = String(value).trim();
  if (/e/i.test(text)) text = Number(text).toFixed(12);
  const match = /^(-?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!match || (match[2] === '' && !match[3])) return null;
  const fraction = match[3] ?? '';
  const units = BigInt((match[2] || '0') + fraction) * (match[1] ? -1n : 1n);
  return { units, scale: fraction.length };
}

/** @param {Dec} a @param {Dec} b */
export function decAdd(a, b) {
  const scale = Math.max(a.scale, b.scale);
  const up = (/** @type {Dec} */ d) => d.units * 10n ** BigInt(scale - d.scale);
  return { units: up(a) + up(b), scale };
}

/** @param {Dec} a @param {bigint} n */
export const decTimes = (a, n) => ({ units: a.units * n, scale: a.scale });

/** @param {Dec} d plain decimal text, "80" or "59.7" */
export function decText(d) {
  const negative = d.units < 0n;
  const digits = (negative ? -d.units : d.units).toString().padStart(d.scale + 1, '0');
  const int = digits.slice(0, digits.length - d.scale);
  const frac = digits.slice(digits.length - d.scale).replace(/0+$/, '');
  return `${negative ? '-' : ''}${int}${frac ? `.${frac}` : ''}`;
}

export const ZERO = { units: 0n, scale: 0 };

/** @param {unknown} a @param {unknown} b ids compare as values: 12 equals "12" */
export const sameId = (a, b) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/**
 * @param {unknown} text JSON text of the catalogue, or an empty value
 * @returns {unknown[]}
 */
export function jsonList(text) {
  if (typeof text !== 'string' || text === '') return [];
  try {
    /** @type {unknown} */
    const value = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

/** A spec's own price counts unless it is missing, null, empty or zero. */
export function ownPrice(/** @type {unknown} */ price) {
  const d = dec(price);
  return d !== null && d.units !== 0n;
}

/**
 * The orders of the stand-in; new ones are appended by the pay endpoints.
 * @param {import('./seed.mjs').Db} db
 * @returns {Order[]}
 */
export function ordersOf(db) {
  if (!Array.isArray(db.orders)) db.orders = [];
  return db.orders;
}

/**
 * The user's address of that id, or null.
 * @param {import('./seed.mjs').Db} db @param {import('./db.mjs').User} user @param {unknown} id
 */
export function userAddress(db, user, id) {
  const all = Array.isArray(db.addresses) ? db.addresses : [];
  return all.find((a) => sameId(a.id, id) && sameId(a.user_id, user.id)) ?? null;
}

/** What an order carries of its address. @param {Address} address */
export function addressOf(address) {
  const pick = (/** @type {keyof Address} */ field) => {
    const value = address[field];
    return typeof value === 'string' ? value : '';
  };
  return {
    name: pick('name'),
    mobile: pick('mobile'),
    province: pick('province'),
    city: pick('city'),
    area: pick('area'),
    address: pick('address'),
  };
}

/** The order as the app receives it: everything but the owner. @param {Order} order */
export function publicOrder(order) {
  const { user_id: owner, ...shown } = order;
  void owner;
  return structuredClone(shown);
}

/** Paid means the order has left "0" (awaiting payment) other than by being closed ("6"). */
export const isPaid = (/** @type {Order} */ order) => !['0', '6'].includes(String(order.state));

/** "yyyy-MM-dd HH:mm:ss" in Shanghai time, as the backend writes times. */
export function shanghaiTime(/** @type {Date} */ date) {
  const t = new Date(date.getTime() + 8 * 3600_000).toISOString();
  return `${t.slice(0, 10)} ${t.slice(11, 19)}`;
}
