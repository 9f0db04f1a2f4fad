import { from } from 'rxjs';

import type { ExtendHttp } from '../../extend-http';
import { info } from '../../shared/info-api';
import { login } from '../../shared/login-api';
import { knownLoginInfo, loginInfoReadAtStart, readLoginInfo } from '../../shared/login-store';
import type { LoginInfo } from '../../shared/models/login';
import type { ScreenLife } from '../../shared/screen-life';

/** How long the home screen waits for the start-up read of the stored login at most. */
const STORE_WAIT_MS = 300;

/** Only tells whether the user is logged in; "-2001" does not lead to the login screen. */
export function sendLoginProbe(life: ScreenLife, http: ExtendHttp, loggedIn: () => void): void {
  life.read(info(http), (reply) => {
    if (reply.code === '0') loggedIn();
  });
}

/** Re-sends the last password login; its reply is ignored. */
export function sendLoginReplay(life: ScreenLife, http: ExtendHttp, stored: LoginInfo | null): void {
  if (!stored) return;
  life.read(login(http, { mobile: stored.mobile, pwd: stored.pwd }), () => undefined);
}

/**
 * The replay goes out before the screen's own loads: the stored login is read at start-up, and
 * its read is waited for a moment if it has not ended yet. `replay` and `load` are the screen's.
 */
export function replayThenLoad(
  life: ScreenLife,
  replay: (info: LoginInfo | null) => void,
  load: () => void,
): void {
  const known = knownLoginInfo();
  if (known !== undefined) {
    replay(known);
    load();
    return;
  }
  life.watch(from(loginInfoReadAtStart(STORE_WAIT_MS)), async (info) => {
    if (info !== undefined) replay(info);
    load();
    if (info === undefined) replay(await readLoginInfo());
  });
}
