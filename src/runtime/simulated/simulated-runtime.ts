/**
 * The runtime for a plain browser: it answers as the hybrid runtime does, completes payments by
 * telling the stand-in backend, and lets tests steer it through `window.__runtime`. Each service
 * lives in a file of its own beside this one; here they are put together with the test control.
 */
import type { Runtime } from '../contract';
import type { RuntimeControl, RuntimeRecord } from '../control';
import { simulatedAlert } from './alert';
import { defaultConfig, patched } from './config';
import type { Simulation } from './context';
import { simulatedOAuth } from './oauth';
import { simulatedPayment } from './payment';
import { openProtectedStore } from './protected-store';
import { simulatedReadyEvent } from './ready-event';
import { simulatedShare } from './share';
import { simulatedUpdate } from './update';
import { simulatedWaiting } from './waiting';
import { simulatedWebview } from './webview';

/** Creates the runtime and puts its control on `window.__runtime`. */
export function createSimulatedRuntime(domain: string): Runtime & { readonly control: RuntimeControl } {
  // An unknown setting in `window.__runtimeConfig` throws here, before `window.__runtime` is set.
  const startConfig = patched(defaultConfig(domain), window.__runtimeConfig ?? {});
  // A clone, so `startConfig` stays as the state that `reset` returns to.
  let config = structuredClone(startConfig);

  const record: RuntimeRecord = {
    alerts: [],
    shares: [],
    payments: [],
    downloads: [],
    installs: [],
    opened: [],
    closes: [],
    waitings: [],
  };
  const sim: Simulation = {
    domain,
    // A getter, because `configure` and `reset` replace the `config` object; a plain property
    // would leave the services reading the first one.
    get config() {
      return config;
    },
    record,
  };

  const readyEvent = simulatedReadyEvent(sim);
  const webview = simulatedWebview(sim);
  const oauth = simulatedOAuth(sim);
  const share = simulatedShare(sim);
  const payment = simulatedPayment(sim);
  const update = simulatedUpdate(sim);
  const waiting = simulatedWaiting(sim);
  const { alert } = simulatedAlert(sim);

  const control: RuntimeControl = {
    get config() {
      // Callers get a clone, so editing it changes nothing; settings change through `configure`.
      return structuredClone(config);
    },
    get ready() {
      return readyEvent.ready;
    },
    configure(patch) {
      const before = config;
      config = patched(config, patch);
      // Otherwise an earlier login would outweigh the patch: after a login, `oauthAuthorised: []`
      // would still leave that id authorised.
      if (patch.oauthAuthorised !== undefined) oauth.forgetLogins();
      // Setting `readyNever` stops a timer already running; lifting it starts a new one with the
      // full delay. Other patches leave a pending timer alone.
      if (config.readyNever) readyEvent.cancel();
      else if (before.readyNever) readyEvent.schedule();
    },
    pressBack: webview.pressBack,
    record,
    reset() {
      // Emptied in place, since the services and the tests hold references to this same record.
      for (const list of Object.values(record) as unknown[][]) list.length = 0;
      config = structuredClone(startConfig);
      oauth.reset();
      waiting.closeWaiting();
      payment.reset();
      // Runs after the configuration is restored, because it reads `readyNever` and
      // `readyDelayMs`. It does nothing if the event has fired or is already due, so `ready` stays
      // true across a reset.
      readyEvent.schedule();
    },
  };

  const runtime: Runtime & { readonly control: RuntimeControl } = {
    control,
    onReady: readyEvent.onReady,
    getOAuthServices: oauth.getOAuthServices,
    getShareServices: share.getShareServices,
    getPaymentChannels: payment.getPaymentChannels,
    currentWebview: webview.currentWebview,
    onBackKey: webview.onBackKey,
    // Read at each call, so a later `configure` shows up here too.
    osName: () => config.os,
    appVersion: () => config.appVersion,
    createDownload: update.createDownload,
    install: update.install,
    openURL: update.openURL,
    requestPayment: payment.requestPayment,
    showWaiting: waiting.showWaiting,
    closeWaiting: waiting.closeWaiting,
    alert,
    protectedStore: openProtectedStore(),
  };

  // Firing is left to a timer, so code that receives the runtime can still subscribe before the
  // event.
  readyEvent.schedule();
  window.__runtime = control;
  return runtime;
}
