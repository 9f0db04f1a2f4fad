// Everything the stand-in keeps in memory, and the reset that puts it back to the seed.
import { createBucketStore } from './bucket.mjs';
import { createSeedLoader } from './seed.mjs';
import { createSessions } from './session.mjs';
import { createSwitches } from './switches.mjs';

/**
 * The settings served to the app: main.mjs fills them in (standInSettings, then a deployment's
 * own) before the first request.
 * @typedef {ReturnType<typeof import('../main.mjs').standInSettings> & Record<string, unknown>} Settings
 *
 * @typedef {object} StandIn what an area's register(api, standIn) receives
 * @property {boolean} testMode
 * @property {import('./seed.mjs').Db} db one key per seed file; refilled in place by reset
 * @property {import('./switches.mjs').Switches} switches
 * @property {import('./session.mjs').Sessions} sessions
 * @property {import('./bucket.mjs').BucketStore} bucket uploaded objects
 * @property {Settings} settings the settings served to the app
 * @property {Set<string>} allowedOrigins
 * @property {(fn: () => void) => void} onReset for an area's own memory (sent SMS codes, counters)
 * @property {() => void} reset seed data, sessions, switches, uploads, then every onReset
 */

/**
 * @param {{ testMode: boolean, seedDir: string, bucketDir?: string }} options `bucketDir`: the
 *   bucket's committed files (server/bucket/), which it holds beside the uploads
 * @returns {StandIn}
 */
export function createStandIn({ testMode, seedDir, bucketDir }) {
  const seed = createSeedLoader(seedDir);
  /** @type {(() => void)[]} */
  const resetters = [];
  /** @type {StandIn} */
  const standIn = {
    testMode,
    // Filled by the reset that start-up runs before the first request.
    db: /** @type {import('./seed.mjs').Db} */ ({}),
    switches: createSwitches(),
    sessions: createSessions(),
    bucket: createBucketStore(bucketDir),
    settings: /** @type {Settings} */ ({}),
    allowedOrigins: new Set(),
    onReset: (fn) => void resetters.push(fn),
    reset() {
      const fresh = seed.load(seedVars(standIn.settings));
      // In place, so a reference to `db` taken at start stays the live one.
      const db = /** @type {Record<string, unknown>} */ (standIn.db);
      for (const key of Object.keys(db)) delete db[key];
      Object.assign(standIn.db, fresh);
      standIn.sessions.clear();
      standIn.switches.reset();
      standIn.bucket.clear();
      resetters.forEach((fn) => fn());
    },
  };
  return standIn;
}

/**
 * Names a seed text may use as `{{name}}`: every text setting (`{{bucket}}`, `{{domain}}`, `{{mobileSite}}`, ...).
 * @param {Record<string, unknown>} settings
 * @returns {Record<string, string>}
 */
function seedVars(settings) {
  /** @type {Record<string, string>} */
  const vars = {};
  for (const [name, value] of Object.entries(settings)) if (typeof value === 'string') vars[name] = value;
  return vars;
}
