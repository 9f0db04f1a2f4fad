/**
 * A price bound as the user types it: digits, optionally a point and digits, at least one digit
 * other than 0; no sign, blank, grouping, exponent or full-width digit.
 */
export const PRICE_PATTERN = /^(?=[0-9.]*[1-9])[0-9]+(\.[0-9]+)?$/;
