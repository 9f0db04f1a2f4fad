// Registering endpoints the way the app's backend answers them: one method per path, a wrong
// method gets a failure reply (HTTP 200), GET parameters from the query, POST from the form body.
import { fail, needLogin } from './envelope.mjs';

/**
 * @typedef {Record<string, string | undefined>} Params a request's parameters by name (the first of each)
 * @typedef {import('fastify').FastifyInstance} Api
 * @typedef {import('fastify').FastifyRequest} Req
 * @typedef {import('fastify').FastifyReply} Reply
 * @typedef {import('./state.mjs').StandIn} StandIn
 * @typedef {import('./session.mjs').Session} Session
 *
 * @typedef {object} Ctx what a handler gets besides its parameters
 * @property {Req} req
 * @property {Reply} reply
 * @property {[string, string][]} pairs every parameter in wire order, repeated names included
 * @property {Session | null} session the current session, if any
 * @property {() => Session} openSession the current session, started (without a user) if there is none
 * @property {() => import('./db.mjs').User | null} user the logged-in user record of db.users, or null
 * @property {(userId: number | string) => Session} login starts a new session for the user (new cookie)
 * @property {() => void} logout ends the session and clears the cookie
 * @property {() => void} endOtherSessions ends every other session of the logged-in user
 * @property {import('./seed.mjs').Db} db the in-memory data; read it per request (a reset refills it)
 * @property {import('./switches.mjs').Switches} switches
 * @property {import('./bucket.mjs').BucketStore} bucket
 * @property {import('./state.mjs').Settings} settings the settings the app was given
 *
 * @typedef {(params: Params, ctx: Ctx) => unknown} Handler
 */

// Thrown to end a handler with a given reply (see `stop` and `requireUser`).
class Stop {
  /** @param {unknown} answer */
  constructor(answer) {
    this.answer = answer;
  }
}

/**
 * Ends the handler at once with this reply.
 * @param {unknown} answer
 * @returns {never}
 */
export function stop(answer) {
  throw new Stop(answer);
}

/**
 * The logged-in user; without one the handler ends here and answers needLogin().
 * @param {Ctx} ctx
 * @returns {import('./db.mjs').User}
 */
export function requireUser(ctx) {
  const user = ctx.user();
  if (!user) stop(needLogin());
  return user;
}

/**
 * The request's parameters in wire order: the query string, then a form body.
 * @param {Req} req
 * @returns {{ query: [string, string][], body: [string, string][] }}
 */
export function requestPairs(req) {
  const mark = req.url.indexOf('?');
  const query = mark < 0 ? [] : [...new URLSearchParams(req.url.slice(mark + 1))];
  /** @type {[string, string][]} */
  let body = [];
  if (typeof req.body === 'string' && isForm(req)) body = [...new URLSearchParams(req.body)];
  return { query, body };
}

/** @param {Req} req */
function isForm(req) {
  return /^application\/x-www-form-urlencoded\b/i.test(req.headers['content-type'] ?? '');
}

/**
 * Registers `path` for every method; only `method` runs the handler (a list: any of them, for
 * the few paths the app reads by GET from one screen and by POST from another).
 * The handler's result is the reply; returning nothing answers ok(). A handler that sends
 * through ctx.reply itself (HTML, a file) may do so.
 * @param {Api} app
 * @param {'GET' | 'POST' | ('GET' | 'POST')[]} method
 * @param {string} path
 * @param {Handler} handler
 */
export function route(app, method, path, handler) {
  // Decorated by buildApi (api.mjs).
  const { standIn } = /** @type {Api & { standIn?: StandIn }} */ (app);
  if (!standIn) throw new Error('route() needs the API instance built by the stand-in');
  const allowed = (Array.isArray(method) ? method : [method]).map((m) => m.toUpperCase());
  if (!allowed.length || allowed.some((m) => m !== 'GET' && m !== 'POST'))
    throw new Error(`route ${path}: method must be GET or POST`);

  app.all(path, async (req, reply) => {
    const used = req.method === 'HEAD' ? 'GET' : req.method;
    if (!allowed.includes(used)) return fail('请求方法错误');
    const wanted = used;

    const { query, body } = requestPairs(req);
    const pairs = wanted === 'GET' ? query : body;
    // First value per name, as the real backend binds single parameters.
    const firsts = new Map();
    for (const [name, value] of pairs) if (!firsts.has(name)) firsts.set(name, value);
    // No prototype: a parameter never finds an object's built-in member ("constructor", ...).
    /** @type {Params} */
    const params = Object.assign(Object.create(null), Object.fromEntries(firsts));

    const { sessions } = standIn;
    /** @type {Ctx} */
    const ctx = {
      req,
      reply,
      pairs,
      get session() {
        return sessions.find(req);
      },
      openSession: () => sessions.open(req, reply),
      user() {
        const userId = sessions.find(req)?.userId;
        if (userId === null || userId === undefined) return null;
        const users = standIn.db.users;
        return (Array.isArray(users) && users.find((user) => String(user.id) === String(userId))) || null;
      },
      login: (userId) => sessions.login(req, reply, userId),
      logout: () => sessions.logout(req, reply),
      endOtherSessions() {
        const userId = sessions.find(req)?.userId;
        if (userId !== null && userId !== undefined) sessions.endSessionsOf(userId, req);
      },
      db: standIn.db,
      switches: standIn.switches,
      bucket: standIn.bucket,
      settings: standIn.settings,
    };

    let answer;
    try {
      answer = await handler(params, ctx);
    } catch (error) {
      if (error instanceof Stop) return error.answer;
      throw error;
    }
    if (reply.sent || answer === reply) return reply;
    return answer === undefined ? { code: '0', message: '成功' } : answer;
  });
}
