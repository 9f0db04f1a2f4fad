/**
 * What the app needs of the hybrid runtime. The page reaches the runtime only through this
 * contract; `simulated/` implements it for a plain browser, and a real adapter would implement
 * it over the native bridge.
 */

export interface RuntimeError {
  code: number | string;
  message: string;
}

export type Ok<T = void> = (value: T) => void;
export type Fail = (error: RuntimeError) => void;

/** The profile an OAuth service holds after `getUserInfo` succeeds. */
export interface OAuthUserInfo {
  openid: string;
  nickname: string;
  sex: number | string;
  headimgurl: string;
}

export interface OAuthService {
  readonly id: string;
  /** Present while the service already holds an authorisation. */
  readonly authResult?: unknown;
  /** Filled by a successful `getUserInfo`. */
  readonly userInfo?: OAuthUserInfo;
  login(ok: Ok<unknown>, fail: Fail): void;
  getUserInfo(ok: Ok<unknown>, fail: Fail): void;
}

/** A WeChat share message; its fields are those the home screen fills in. */
export type ShareMessage = Record<string, unknown>;

export interface ShareService {
  readonly id: string;
  send(message: ShareMessage, ok: Ok, fail: Fail): void;
}

export interface PaymentChannel {
  readonly id: string;
  readonly description?: string;
}

export interface WebviewHandle {
  close(): void;
  canBack(answer: Ok<{ canBack: boolean }>): void;
}

export interface Download {
  /** Local file name of the downloaded package, once complete. */
  readonly filename: string;
  start(): void;
}

export interface Waiting {
  close(): void;
}

/** Key-value storage that the runtime keeps protected (encrypted at rest). */
export interface ProtectedStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface Runtime {
  /** Runs `handler` once, when the runtime's services can be called. */
  onReady(handler: () => void): void;

  getOAuthServices(ok: Ok<OAuthService[]>, fail: Fail): void;
  getShareServices(ok: Ok<ShareService[]>, fail: Fail): void;
  getPaymentChannels(ok: Ok<PaymentChannel[]>, fail: Fail): void;

  currentWebview(): WebviewHandle;
  onBackKey(handler: () => void): void;

  osName(): string;
  appVersion(): string;

  createDownload(url: string, done: (download: Download, status: number) => void): Download;
  install(filename: string): void;
  openURL(url: string): void;

  /**
   * Hands a payment string prepared by the backend to a channel. Calls exactly one of `ok` and
   * `fail`; an empty channel (the runtime offers none) or an empty payment string ends in `fail`.
   */
  requestPayment(
    channel: PaymentChannel | null | undefined,
    statement: string | null | undefined,
    ok: Ok<unknown>,
    fail: Fail,
  ): void;

  /** Native waiting indicator. */
  showWaiting(title?: string): Waiting;
  closeWaiting(): void;
  /** Native blocking alert. */
  alert(message: string, done?: () => void, title?: string, button?: string): void;

  readonly protectedStore: ProtectedStore;
}
