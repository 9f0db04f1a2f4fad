/**
 * The test control of the simulated runtime, `window.__runtime`. It exists only when the page
 * runs on the simulated runtime; a test chooses outcomes with `configure`, presses the hardware
 * back key and reads what the runtime was asked in `record`.
 *
 * A test may set `window.__runtimeConfig` (a `RuntimeConfigPatch`) before the page loads, e.g.
 * with Playwright's `addInitScript`, to choose outcomes that matter during start-up.
 */
import type { OAuthUserInfo, RuntimeError, ShareMessage } from './contract';

/** How `requestPayment` ends for a known channel and a non-empty payment string. */
export type PayOutcome =
  /** Tells the stand-in the order is paid (POST `/sim/pay/complete`), then `ok`. */
  | 'success'
  /** `ok` without telling the stand-in: the order stays unpaid. */
  | 'success-unpaid'
  /** `fail` with {code: -100, message: "用户取消支付"}. */
  | 'cancel'
  /** `fail` with {code: -1, message: "支付失败"}. */
  | 'fail';

/**
 * The simulated runtime's answers. Every field can be changed at any time with `configure`;
 * each operation reads the configuration when it is called.
 *
 * - `readyNever` (false): the ready event never fires. Setting it to false later fires the event
 *   then (after `readyDelayMs`), if it has not fired yet.
 * - `readyDelayMs` (0): milliseconds from start until the ready event (0: the next macrotask).
 * - `os` ("Android"): what `osName()` answers, e.g. "iOS".
 * - `appVersion` ("1.0.7"): what `appVersion()` answers.
 * - `lookupDelayMs` (0): milliseconds before a service or channel list answers.
 * - `latencyMs` (50): milliseconds before OAuth login and profile, share sending and payment answer.
 * - `oauthServices` (["qq", "weixin"]): ids of the OAuth services listed, in list order.
 * - `oauthListFails` (null): when set, the OAuth list lookup fails with this {code, message}.
 * - `oauthAuthorised` ([]): ids of the OAuth services that hold an authorisation (`authResult`)
 *   without a login. Setting it also forgets the authorisations that logins gave.
 * - `oauthLoginRefused` (false): `login` fails with {code: -100, message: "用户取消"}.
 * - `oauthUserInfoFails` (false): `getUserInfo` fails.
 * - `oauthProfile`: the profile `getUserInfo` puts in `userInfo`; seeded with openid
 *   "wx-openid-0001", nickname "微信用户", sex 1 and the avatar in the stand-in's bucket. A patch
 *   may give only some fields, e.g. `{ oauthProfile: { openid: "wx-openid-0002" } }`.
 * - `shareServices` (["weixin"]): ids of the share services listed.
 * - `shareListFails` (null): when set, the share list lookup fails with this {code, message}.
 * - `shareSendFails` (false): `send` fails.
 * - `paymentChannels` (["alipay", "wxpay"]): ids of the payment channels listed; a payment on a
 *   channel not in this list fails with code 62001 "支付通道不存在".
 * - `paymentListFails` (null): when set, the channel list lookup fails with this {code, message}.
 * - `payOutcome` ("success"): see `PayOutcome`.
 * - `canBack` (null): the web view's answer to `canBack`; null answers `history.length > 1`.
 */
export interface RuntimeConfig {
  readyNever: boolean;
  readyDelayMs: number;
  os: string;
  appVersion: string;
  lookupDelayMs: number;
  latencyMs: number;
  oauthServices: string[];
  oauthListFails: RuntimeError | null;
  oauthAuthorised: string[];
  oauthLoginRefused: boolean;
  oauthUserInfoFails: boolean;
  oauthProfile: OAuthUserInfo;
  shareServices: string[];
  shareListFails: RuntimeError | null;
  shareSendFails: boolean;
  paymentChannels: string[];
  paymentListFails: RuntimeError | null;
  payOutcome: PayOutcome;
  canBack: boolean | null;
}

/** A change of configuration: any fields; `oauthProfile` is merged into the current profile. */
export type RuntimeConfigPatch = Partial<Omit<RuntimeConfig, 'oauthProfile'>> & {
  oauthProfile?: Partial<OAuthUserInfo>;
};

/** One payment request and how it ended ("pending" while it runs). */
export interface PaymentRecord {
  /** The channel's id; null when no channel was given. */
  channel: string | null;
  /** The payment string as given ("" when none was given). */
  statement: string;
  result: PayOutcome | 'pending' | 'no-channel' | 'empty-statement' | 'backend-error';
}

/** What the runtime was asked, in order. */
export interface RuntimeRecord {
  /** Messages of the native alerts. */
  alerts: string[];
  /** Messages handed to a share service's `send`. */
  shares: ShareMessage[];
  payments: PaymentRecord[];
  /** Addresses of the downloads started. */
  downloads: string[];
  /** File names handed to `install`. */
  installs: string[];
  /** Addresses handed to `openURL`. */
  opened: string[];
  /** Times (`Date.now()`) at which the web view was asked to close; the page stays. */
  closes: number[];
  /** Titles of the native waiting indicators shown ("" for none). */
  waitings: string[];
}

export interface RuntimeControl {
  /** A copy of the configuration now in force. */
  readonly config: RuntimeConfig;
  /** Whether the ready event has fired. */
  readonly ready: boolean;
  /** Changes the configuration; an unknown field throws, so a misspelt one is not ignored. */
  configure(patch: RuntimeConfigPatch): void;
  /** Presses the hardware back key: runs every subscribed handler; returns how many there are. */
  pressBack(): number;
  readonly record: RuntimeRecord;
  /**
   * Empties the record (the arrays are emptied in place), restores the configuration the page
   * started with, forgets logins and profiles, and hides the waiting indicator.
   */
  reset(): void;
}

declare global {
  interface Window {
    /** Present only when the page runs on the simulated runtime. */
    __runtime?: RuntimeControl;
    /** Set by a test before the page loads; read once when the simulated runtime starts. */
    __runtimeConfig?: RuntimeConfigPatch;
  }
}
