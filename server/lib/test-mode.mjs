// Test mode only: the request log, per-path fault injection and long records, driven through
// /__test/*.
import { fail, needLogin, ok } from './envelope.mjs';
import { lengthenRecords } from './long-records.mjs';
import { requestPairs } from './route.mjs';

/**
 * @typedef {import('fastify').FastifyInstance} Api
 * @typedef {{ method: string, path: string, params: [string, string][] }} LogEntry
 * @typedef {'fail' | 'login' | 'http500' | 'notjson' | 'delay' | 'hold'} FaultKind
 * @typedef {{ path: string, kind: FaultKind, code?: string | number, message?: string, ms?: number, times?: number }} Fault
 */

/** @type {Set<unknown>} */
const KINDS = new Set(['fail', 'login', 'http500', 'notjson', 'delay', 'hold']);
const TEST_PREFIX = '/__test/';

/**
 * Installs the test routes and logs every request of the API; gives back the hook, for the
 * bucket's site to log and fault its requests the same way.
 * @param {Api} api
 * @param {import('./state.mjs').StandIn} standIn
 */
export function installTestMode(api, standIn) {
  /** @type {LogEntry[]} */
  let log = [];
  /** @type {Map<string, Fault & { left: number }>} */
  const faults = new Map();
  /** @type {{ path: string, release: () => void }[]} */
  let held = [];

  /** @param {string | undefined} path all held replies when no path is given */
  const release = (path) => {
    const now = held.filter((entry) => path === undefined || entry.path === path);
    held = held.filter((entry) => !now.includes(entry));
    now.forEach((entry) => entry.release());
    return now.length;
  };
  const clearFaults = () => {
    faults.clear();
    // Nothing may hang once its fault is gone.
    release(undefined);
  };

  standIn.onReset(() => {
    log = [];
    clearFaults();
  });

  /** @type {import('fastify').preHandlerAsyncHookHandler} */
  const hook = async (req, reply) => {
    const path = req.url.split('?')[0];
    if (path.startsWith(TEST_PREFIX)) return;
    const { query, body } = requestPairs(req);
    log.push({ method: req.method, path, params: [...query, ...body] });

    const fault = faults.get(path);
    if (!fault) return;
    if (--fault.left <= 0) faults.delete(path);
    switch (fault.kind) {
      case 'fail':
        return reply.send(fail(fault.message ?? '操作失败', fault.code ?? '1'));
      case 'login':
        return reply.send(needLogin());
      case 'http500':
        return reply.code(500).type('text/plain; charset=utf-8').send('Internal Server Error');
      case 'notjson':
        return reply.code(200).type('text/html; charset=utf-8').send('<html>oops</html>');
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, fault.ms ?? 1000));
        return;
      case 'hold':
        await new Promise((resolve) => held.push({ path, release: () => resolve(undefined) }));
        return;
    }
  };
  api.addHook('preHandler', hook);

  api.get('/__test/log', async (req) => {
    const { path } = /** @type {{ path?: string }} */ (req.query);
    return ok({ list: path ? log.filter((entry) => entry.path === path) : log });
  });
  api.delete('/__test/log', async () => {
    log = [];
    return ok();
  });

  api.post('/__test/fault', async (req) => {
    const fault = bodyOf(req);
    if (typeof fault.path !== 'string' || !fault.path.startsWith('/')) return fail('path 必须以 / 开头');
    if (!KINDS.has(fault.kind)) return fail(`未知的故障类型: ${fault.kind}`);
    const times = fault.times === undefined || fault.times === null ? Infinity : Number(fault.times);
    if (!(times >= 1)) return fail('times 必须大于 0');
    const ms = fault.ms === undefined ? undefined : Number(fault.ms);
    if (ms !== undefined && !(ms >= 0)) return fail('ms 必须是非负数');
    // As sent: a test may give a number for the code on purpose.
    faults.set(fault.path, {
      path: fault.path,
      kind: /** @type {FaultKind} */ (fault.kind),
      code: /** @type {Fault['code']} */ (fault.code),
      message: /** @type {Fault['message']} */ (fault.message),
      ms,
      left: times,
    });
    return ok();
  });
  api.delete('/__test/fault', async () => {
    clearFaults();
    return ok();
  });
  api.post('/__test/release', async (req) => {
    const { path } = bodyOf(req);
    return ok({ released: release(typeof path === 'string' ? path : undefined) });
  });

  api.post('/__test/reset', async () => {
    standIn.reset();
    return ok();
  });
  // Until the next reset, every record holds the longest values a user meets.
  api.post('/__test/long-records', async () => {
    lengthenRecords(standIn.db);
    return ok();
  });
  api.post('/__test/set', async (req) => {
    const body = bodyOf(req);
    if (!('value' in body)) return fail('缺少 value');
    const { key, value } = body;
    if (typeof key !== 'string' || !standIn.switches.set(key, value)) return fail(`未知的开关: ${key}`);
    return ok();
  });
  api.get('/__test/switches', async () => {
    const { switches } = standIn;
    return ok({ switches: Object.fromEntries(switches.names().map((name) => [name, switches.get(name)])) });
  });
  return hook;
}

/**
 * JSON body, or a form body read as name → value (for the test routes of the areas too).
 * @param {import('fastify').FastifyRequest} req
 * @returns {Record<string, unknown>}
 */
export function bodyOf(req) {
  if (typeof req.body === 'string') return Object.fromEntries(new URLSearchParams(req.body));
  return req.body && typeof req.body === 'object' ? /** @type {Record<string, unknown>} */ (req.body) : {};
}
