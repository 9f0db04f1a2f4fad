// The users by mobile number and the SMS codes sent to them, shared by the login and register
// families. Codes are kept in memory, one store per stand-in, emptied by the reset: tests read
// them at /__test/sms, and outside test mode they are printed so that a person can log in.
import { randomInt } from 'node:crypto';
import { ok } from './envelope.mjs';

const CODE_TTL_MS = 5 * 60 * 1000;
// Guessing: a code takes this many wrong tries before it is void.
const CODE_TRIES = 5;

/** @typedef {'login' | 'register' | 'forget'} Purpose */
/** @typedef {import('./state.mjs').StandIn} StandIn */

/** @param {StandIn} standIn */
export const users = (standIn) => standIn.db.users ?? [];

/** @param {StandIn} standIn @param {string} mobile */
export const userByMobile = (standIn, mobile) =>
  users(standIn).find((user) => user.mobile === mobile) ?? null;

/**
 * @typedef {object} SmsCodes
 * @property {(purpose: Purpose, mobile: string) => import('./envelope.mjs').Envelope} send
 * @property {(purpose: Purpose, mobile: string, code: string | undefined) => boolean} take
 * @property {(purpose: Purpose, mobile: string) => string | undefined} last the code still waiting
 */

/** @type {WeakMap<StandIn, SmsCodes>} */
const stores = new WeakMap();

/** The stand-in's SMS codes, made on first use. @param {StandIn} standIn @returns {SmsCodes} */
export function smsCodes(standIn) {
  const known = stores.get(standIn);
  if (known) return known;
  /** @type {Map<string, { code: string, until: number, misses: number }>} purpose + mobile → the last code sent */
  const codes = new Map();
  standIn.onReset(() => codes.clear());
  /** @type {SmsCodes} */
  const store = {
    send(purpose, mobile) {
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      codes.set(`${purpose}:${mobile}`, { code, until: Date.now() + CODE_TTL_MS, misses: 0 });
      if (!standIn.testMode) console.log(`[sms] ${purpose} code for ${mobile}: ${code}`);
      return ok({ message: '验证码已发送' });
    },
    // A code is good once, for its purpose and number, until it expires or has been missed
    // CODE_TRIES times; then only a new code helps.
    take(purpose, mobile, code) {
      const key = `${purpose}:${mobile}`;
      const sent = codes.get(key);
      if (!sent) return false;
      if (sent.until < Date.now()) {
        codes.delete(key);
        return false;
      }
      if (!code || sent.code !== code) {
        sent.misses += 1;
        if (sent.misses >= CODE_TRIES) codes.delete(key);
        return false;
      }
      codes.delete(key);
      return true;
    },
    last: (purpose, mobile) => codes.get(`${purpose}:${mobile}`)?.code,
  };
  stores.set(standIn, store);
  return store;
}
