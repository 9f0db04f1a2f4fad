// Small rules the areas' stored records share.

/** A mainland mobile number, as the backend accepts it. */
export const MOBILE = /^(13[0-9]|15[012356789]|18[0123456789]|17[0123456789]|14[57])[0-9]{8}$/;

/**
 * The id for a new record: one past the highest numeric id in the list.
 * @param {{ id?: unknown }[]} list
 */
export function nextId(list) {
  return list.reduce((max, record) => Math.max(max, Number(record.id) || 0), 0) + 1;
}
