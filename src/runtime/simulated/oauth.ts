/** The OAuth services: one state per id for the life of the page, completed with the seeded profile. */
import type { Fail, OAuthService, OAuthUserInfo, Ok, RuntimeError } from '../contract';
import { copy, later, lookup, type Simulation } from './context';

const LOGIN_CANCELLED: RuntimeError = { code: -100, message: '用户取消' };
const NOT_AUTHORISED: RuntimeError = { code: -1001, message: 'not authorised' };
const NO_PROFILE: RuntimeError = { code: -1002, message: 'profile unavailable' };

export function simulatedOAuth(sim: Simulation) {
  // Ids whose login succeeded are kept apart from the configured `oauthAuthorised`, so they can be
  // forgotten without touching the configuration.
  const loggedIn = new Set<string>();
  const profiles = new Map<string, OAuthUserInfo>();
  const services = new Map<string, OAuthService>();

  const oauthService = (id: string): OAuthService => {
    let service = services.get(id);
    if (!service) {
      // Evaluated at each use, not when the service is made: a service handed out earlier follows
      // later logins and configuration changes.
      const authorised = () => loggedIn.has(id) || sim.config.oauthAuthorised.includes(id);
      service = {
        id,
        get authResult() {
          return authorised()
            ? { openid: sim.config.oauthProfile.openid, access_token: `sim-${id}-token`, expires_in: 7200 }
            : undefined;
        },
        get userInfo() {
          return profiles.get(id);
        },
        login(ok: Ok<unknown>, fail: Fail) {
          // The outcome is fixed when `login` is called; reconfiguring during the latency does not
          // change it.
          const refused = sim.config.oauthLoginRefused;
          later(sim.config.latencyMs, () => {
            if (refused) return fail(copy(LOGIN_CANCELLED));
            loggedIn.add(id);
            ok({ id, authResult: service?.authResult });
          });
        },
        getUserInfo(ok: Ok<unknown>, fail: Fail) {
          const fails = sim.config.oauthUserInfoFails;
          const profile = { ...sim.config.oauthProfile };
          later(sim.config.latencyMs, () => {
            // Authorisation is checked when the answer is due, unlike `fails` and `profile`, which
            // are read at the call. With equal latency, `getUserInfo` called straight after
            // `login` succeeds, because the login timer fires first.
            if (!authorised()) return fail(copy(NOT_AUTHORISED));
            if (fails) return fail(copy(NO_PROFILE));
            profiles.set(id, profile);
            // A second copy, so a caller that edits its answer leaves the stored profile intact.
            ok({ id, userInfo: { ...profile } });
          });
        },
      };
      // Keeping the object means a second listing returns the same service for the id.
      services.set(id, service);
    }
    return service;
  };

  return {
    getOAuthServices(ok: Ok<OAuthService[]>, fail: Fail): void {
      lookup(sim, sim.config.oauthServices, sim.config.oauthListFails, oauthService, ok, fail);
    },
    /** Forgets the authorisations that logins gave (a test sets `oauthAuthorised` afresh). */
    forgetLogins(): void {
      // Profiles stay, so `userInfo` still returns one fetched earlier.
      loggedIn.clear();
    },
    /** Forgets logins and profiles. */
    reset(): void {
      loggedIn.clear();
      profiles.clear();
    },
  };
}
