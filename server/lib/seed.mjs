// Seed data: every seed/*.json becomes db.<file name>. Read afresh on each load, so a reset
// never shares objects with what handlers changed before it.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { hashSecret } from './secret.mjs';

/** @typedef {import('./db.mjs').Db} Db */

/**
 * @param {string} dir folder of the seed files
 * @returns {{ load(vars: Record<string, string>): Db }}
 */
export function createSeedLoader(dir) {
  // Hashing is slow by design; the same digest keeps its hash across resets.
  /** @type {Map<string, string>} */
  const hashes = new Map();
  const hashOf = (/** @type {string} */ digest) => {
    let hash = hashes.get(digest);
    if (!hash) hashes.set(digest, (hash = hashSecret(digest)));
    return hash;
  };

  return {
    load(vars) {
      // Filled per file below; the files make up a Db (db.mjs says what each holds).
      /** @type {Record<string, unknown>} */
      const db = {};
      const files = readdirSync(dir)
        .filter((name) => name.endsWith('.json'))
        .sort();
      for (const file of files) {
        /** @type {unknown} */
        let data;
        try {
          data = JSON.parse(readFileSync(join(dir, file), 'utf8'));
        } catch (error) {
          throw new Error(`seed file ${file} does not parse: ${/** @type {Error} */ (error).message}`);
        }
        data = expand(data, vars);
        if (Array.isArray(data)) data.forEach((record) => storeSecret(record, hashOf));
        db[basename(file, '.json')] = data;
      }
      return /** @type {Db} */ (/** @type {unknown} */ (db));
    },
  };
}

/**
 * Replaces `{{name}}` in every text of the seed (for example `{{bucket}}/library-images/x.png`),
 * so seeds hold no port or host.
 * @param {unknown} value
 * @param {Record<string, string>} vars
 * @returns {unknown}
 */
function expand(value, vars) {
  if (typeof value === 'string') {
    return value.replace(/\{\{(\w+)\}\}/g, (whole, name) => (name in vars ? vars[name] : whole));
  }
  if (Array.isArray(value)) return value.map((item) => expand(item, vars));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, expand(item, vars)]));
  }
  return value;
}

/**
 * A seed record may carry `password_md5`; only its scrypt hash is kept, as `password_hash`.
 * @param {unknown} record
 * @param {(digest: string) => string} hashOf
 */
function storeSecret(record, hashOf) {
  if (!record || typeof record !== 'object' || !('password_md5' in record)) return;
  const secret = /** @type {{ password_md5: unknown, password_hash?: string }} */ (record);
  if (typeof secret.password_md5 !== 'string') return;
  secret.password_hash = hashOf(secret.password_md5);
  delete (/** @type {{ password_md5?: unknown }} */ (secret).password_md5);
}
