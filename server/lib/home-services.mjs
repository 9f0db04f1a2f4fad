// The home services' records and form checks, shared by the home, decorationCompany and
// requirements families. Data: db.housekeeping (providers, classes, evaluations, collections,
// bookings, posts) and db.decoration (companies, designers, cases, bookings).
import { MOBILE } from './records.mjs';

/**
 * @typedef {import('./route.mjs').Ctx} Ctx
 * @typedef {import('./db.mjs').Housekeeping} Housekeeping
 * @typedef {import('./db.mjs').Decoration} Decoration
 */

/** Makes each of the keys a list, when the seed lacks it. @param {Record<string, unknown>} data @param {string[]} keys */
function fillLists(data, keys) {
  for (const key of keys) if (!Array.isArray(data[key])) data[key] = [];
}

/** @param {Ctx} ctx @returns {Housekeeping} */
export function housekeeping(ctx) {
  const data = (ctx.db.housekeeping ??= /** @type {Housekeeping} */ ({}));
  fillLists(data, ['providers', 'classes', 'evaluations', 'collections', 'bookings', 'posts']);
  return data;
}

/** @param {Ctx} ctx @returns {Decoration} */
export function decoration(ctx) {
  const data = (ctx.db.decoration ??= /** @type {Decoration} */ ({}));
  fillLists(data, ['companies', 'designers', 'cases', 'bookings']);
  return data;
}

export const same = (/** @type {unknown} */ a, /** @type {unknown} */ b) => String(a) === String(b);
export const blank = (/** @type {string | undefined} */ text) => !(text ?? '').trim();

/** First failing check of a form, in order: [field, message, test]. @param {import('./route.mjs').Params} params @param {[string, string, 'empty' | 'mobile'][]} checks */
export function firstFailure(params, checks) {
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
export function choices(text, allowed) {
  const list = (text ?? '').split(',');
  const fits = list.every((entry) => allowed.includes(entry)) && new Set(list).size === list.length;
  return fits ? list : null;
}

/** The keys of a form, in order, with what was sent. @param {import('./route.mjs').Params} params @param {string[]} keys */
export const pick = (params, keys) => Object.fromEntries(keys.map((key) => [key, params[key] ?? '']));
