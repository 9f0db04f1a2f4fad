import type {
  OAuthService,
  PaymentChannel,
  Runtime,
  ShareService,
  WebviewHandle,
} from '../../runtime/contract';

/** The page-wide names the start-up script defines; screens reach them only through `page()`. */
export interface PageGlobals {
  cBack: (webview?: WebviewHandle | null) => void;
  cClose: (webview?: WebviewHandle | null) => void;
  webview: WebviewHandle | null;
  authsqq: OAuthService | null;
  authswx: OAuthService | null;
  sharewx: ShareService | null;
  alipayChannel: PaymentChannel | null;
  wxpayChannel: PaymentChannel | null;
}

declare global {
  // The start-up script puts these on window, as the hybrid page expects.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Window extends PageGlobals {}
}

export function page(): PageGlobals {
  return window;
}

let runtimeInstance: Runtime | undefined;

export function useRuntime(runtime: Runtime): void {
  runtimeInstance = runtime;
}

/** The runtime the page runs in (waiting indicator, alerts, payment, protected store). */
export function runtime(): Runtime {
  if (!runtimeInstance) throw new Error('runtime used before start-up');
  return runtimeInstance;
}

/** Points the hardware back key at the shown screen's own back element. */
export function pointBackKey(): void {
  window.cBack = () => document.getElementById('btn-back')?.click();
}
