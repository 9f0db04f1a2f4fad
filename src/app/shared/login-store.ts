/**
 * `loginInfo` in the runtime's protected store, never in local storage. The password login
 * writes it, the home screen replays it, logout removes it; every other login and registration
 * removes it too, so a replay can never bring back an earlier account.
 */
import type { LoginInfo, OpenLoginInfo } from './models/login';
import { runtime } from './page';

export const LOGIN_INFO_KEY = 'loginInfo';

// What the store holds, once read at start-up and kept up to date by every write here, so the
// home screen can replay the login right away instead of after its other calls.
let known: { info: LoginInfo | null } | undefined;

let preloading: Promise<void> | undefined;

/** Starts reading the stored login; the app calls it once the runtime is there. */
export function preloadLoginInfo(): Promise<void> {
  preloading = readLoginInfo().then((info) => {
    known ??= { info };
  });
  return preloading;
}

/**
 * The stored login once the start-up read has ended, waiting for it at most `maxMs`; undefined
 * when it has not ended by then (or was never started).
 */
export async function loginInfoReadAtStart(maxMs: number): Promise<LoginInfo | null | undefined> {
  if (!known && preloading) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, maxMs)));
    await Promise.race([preloading, late]);
    clearTimeout(timer);
  }
  return knownLoginInfo();
}

/** The stored login as read at start-up; undefined while that read is still under way. */
export function knownLoginInfo(): LoginInfo | null | undefined {
  return known ? known.info && { ...known.info } : undefined;
}

/** The stored login, or null when there is none or it cannot be read. */
export async function readLoginInfo(): Promise<LoginInfo | null> {
  let text: string | null;
  try {
    text = await runtime().protectedStore.getItem(LOGIN_INFO_KEY);
  } catch (err) {
    console.error('loginInfo: protected store refused to read', err);
    return null;
  }
  return parseLoginInfo(text);
}

export function parseLoginInfo(text: string | null): LoginInfo | null {
  if (text === null || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object') {
      const { mobile, pwd } = value as Record<string, unknown>;
      if (typeof mobile === 'string' && typeof pwd === 'string') return { mobile, pwd };
    }
  } catch {
    // reported below
  }
  console.error('loginInfo: unreadable value ignored');
  return null;
}

/** Replaces the stored login; members in the order `mobile`, `pwd`. */
export async function writeLoginInfo(info: LoginInfo): Promise<void> {
  // Known at once: a screen opened before the store has finished must see the new value.
  known = { info: { mobile: info.mobile, pwd: info.pwd } };
  try {
    await runtime().protectedStore.setItem(
      LOGIN_INFO_KEY,
      JSON.stringify({ mobile: info.mobile, pwd: info.pwd }),
    );
  } catch (err) {
    console.error('loginInfo: protected store refused to write', err);
  }
}

export async function removeLoginInfo(): Promise<void> {
  known = { info: null };
  try {
    await runtime().protectedStore.removeItem(LOGIN_INFO_KEY);
  } catch (err) {
    console.error('loginInfo: protected store refused to remove', err);
  }
}

// The WeChat profile the login screen handed to registration in this page's life: registration
// trusts an `openid` in its query only when it is this one.
let handedOff: OpenLoginInfo | null = null;

export function rememberHandOff(info: OpenLoginInfo): void {
  handedOff = { ...info };
}

export function handedOffProfile(): OpenLoginInfo | null {
  return handedOff ? { ...handedOff } : null;
}
