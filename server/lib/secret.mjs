// Passwords arrive as the MD5 digest the app computes; we keep only a salted scrypt hash of it.
import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** A password as the app sends it: the lower-case hex MD5 digest. */
export const DIGEST = /^[0-9a-f]{32}$/;

const N = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 32;

/**
 * @param {string} digest the received MD5 hex digest, hashed exactly as received
 * @returns {string} `scrypt$N$r$p$<salt>$<key>` (base64url)
 */
export function hashSecret(digest) {
  const salt = randomBytes(16);
  const key = scryptSync(String(digest), salt, KEY_LENGTH, { N, r: R, p: P });
  return ['scrypt', N, R, P, salt.toString('base64url'), key.toString('base64url')].join('$');
}

/**
 * @param {unknown} digest
 * @param {unknown} stored a value made by hashSecret
 * @returns {boolean}
 */
export function checkSecret(digest, stored) {
  if (typeof digest !== 'string' || typeof stored !== 'string') return false;
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [n, r, p] = parts.slice(1, 4).map(Number);
  // Refuse parameters that would make a check absurdly slow or invalid.
  if (!(n >= 2 && n <= 1 << 20 && (n & (n - 1)) === 0 && r >= 1 && r <= 32 && p >= 1 && p <= 16))
    return false;
  const salt = Buffer.from(parts[4], 'base64url');
  const expected = Buffer.from(parts[5], 'base64url');
  if (salt.length === 0 || expected.length === 0) return false;
  const key = scryptSync(digest, salt, expected.length, { N: n, r, p, maxmem: 256 * n * r + 1024 * 1024 });
  return timingSafeEqual(key, expected);
}

/**
 * Lower-case hex MD5 of the UTF-8 text, as the app sends passwords.
 * @param {string} text
 */
export function md5Hex(text) {
  return createHash('md5').update(text, 'utf8').digest('hex');
}
