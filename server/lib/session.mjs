// Login by cookie session. The app (one port) and the API (another) share the host 127.0.0.1,
// so the cookie is same-site and SameSite=Lax lets the app's credentialed requests carry it.
import { randomBytes } from 'node:crypto';

export const SESSION_COOKIE = 'kasaru_sid';

/** @type {import('@fastify/cookie').CookieSerializeOptions} */
const COOKIE_OPTIONS = { path: '/', httpOnly: true, sameSite: 'lax' };

// A login or logout inside a request is seen by the rest of that request.
const CURRENT = Symbol('kasaruSid');

/**
 * @typedef {{ userId: number | string | null, [field: string]: unknown }} Session
 * @typedef {import('fastify').FastifyRequest & { [CURRENT]?: string | null }} Req
 * @typedef {import('fastify').FastifyReply} Reply
 */

export function createSessions() {
  /** @type {Map<string, Session>} */
  const sessions = new Map();

  /** @param {Req} req */
  const sidOf = (req) => (CURRENT in req ? req[CURRENT] : req.cookies?.[SESSION_COOKIE]) ?? null;

  /** @param {Req} req @param {Reply} reply @param {Session} session */
  const start = (req, reply, session) => {
    const sid = randomBytes(24).toString('base64url');
    sessions.set(sid, session);
    req[CURRENT] = sid;
    reply.setCookie(SESSION_COOKIE, sid, COOKIE_OPTIONS);
    return session;
  };

  return {
    /** @param {Req} req @returns {Session | null} */
    find(req) {
      const sid = sidOf(req);
      return (sid && sessions.get(sid)) || null;
    },
    /** The current session, started (without a user) when there is none. @param {Req} req @param {Reply} reply */
    open(req, reply) {
      return this.find(req) ?? start(req, reply, { userId: null });
    },
    /** A fresh id on every login, so an id known before the login is worth nothing after it. @param {Req} req @param {Reply} reply @param {number | string} userId */
    login(req, reply, userId) {
      const sid = sidOf(req);
      if (sid) sessions.delete(sid);
      return start(req, reply, { userId });
    },
    /** @param {Req} req @param {Reply} reply */
    logout(req, reply) {
      const sid = sidOf(req);
      if (sid) sessions.delete(sid);
      req[CURRENT] = null;
      reply.clearCookie(SESSION_COOKIE, COOKIE_OPTIONS);
    },
    /**
     * Ends every session of the user, except the request's own when one is given (its cookie
     * stays good until that session logs out).
     * @param {number | string} userId @param {Req} [except]
     */
    endSessionsOf(userId, except) {
      const kept = except ? sidOf(except) : null;
      for (const [sid, session] of sessions) {
        if (sid !== kept && session.userId !== null && String(session.userId) === String(userId))
          sessions.delete(sid);
      }
    },
    clear() {
      sessions.clear();
    },
  };
}

/** @typedef {ReturnType<typeof createSessions>} Sessions */
