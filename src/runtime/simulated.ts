/**
 * The runtime for a plain browser: it answers as the hybrid runtime does, completes payments by
 * telling the stand-in backend, and lets tests steer it through `window.__runtime`.
 */
import type {
  Download,
  Fail,
  OAuthService,
  OAuthUserInfo,
  Ok,
  PaymentChannel,
  ProtectedStore,
  Runtime,
  RuntimeError,
  ShareMessage,
  ShareService,
  Waiting,
  WebviewHandle,
} from './contract';
import type {
  PaymentRecord,
  RuntimeConfig,
  RuntimeConfigPatch,
  RuntimeControl,
  RuntimeRecord,
} from './control';
import { openProtectedStore } from './vault';

const NO_CHANNEL: RuntimeError = { code: 62001, message: '支付通道不存在' };
const NO_STATEMENT: RuntimeError = { code: 62002, message: 'payment string is empty' };
const PAY_CANCELLED: RuntimeError = { code: -100, message: '用户取消支付' };
const PAY_FAILED: RuntimeError = { code: -1, message: '支付失败' };
const LOGIN_CANCELLED: RuntimeError = { code: -100, message: '用户取消' };
const NOT_AUTHORISED: RuntimeError = { code: -1001, message: 'not authorised' };
const NO_PROFILE: RuntimeError = { code: -1002, message: 'profile unavailable' };
const SHARE_FAILED: RuntimeError = { code: -2, message: 'share failed' };

/**
 * The values of PayOutcome again, since types are gone at run time and a test's patch may come
 * from untyped code. Keep the two in step: the switch in `requestPayment` has no default branch,
 * so an outcome it doesn't know would leave the payment pending with its cover up.
 */
const PAY_OUTCOMES: readonly string[] = ['success', 'success-unpaid', 'cancel', 'fail'];

/**
 * Every setting needs an entry here, even if its value is null, because `patched` accepts only
 * keys found in its base. The domain goes only into the avatar's address.
 */
export function defaultConfig(domain: string): RuntimeConfig {
  return {
    readyNever: false,
    readyDelayMs: 0,
    os: 'Android',
    appVersion: '1.0.7',
    lookupDelayMs: 0,
    latencyMs: 50,
    oauthServices: ['qq', 'weixin'],
    oauthListFails: null,
    oauthAuthorised: [],
    oauthLoginRefused: false,
    oauthUserInfoFails: false,
    oauthProfile: {
      openid: 'wx-openid-0001',
      nickname: '微信用户',
      sex: 1,
      headimgurl: `${domain}/bucket/library-images/avatar.png`,
    },
    shareServices: ['weixin'],
    shareListFails: null,
    shareSendFails: false,
    paymentChannels: ['alipay', 'wxpay'],
    paymentListFails: null,
    payOutcome: 'success',
    canBack: null,
  };
}

/** `base` with `patch` applied; throws on a field the configuration does not have. */
function patched(base: RuntimeConfig, patch: RuntimeConfigPatch): RuntimeConfig {
  // Both checks run before anything is built, so a bad patch throws while the caller still holds
  // its old configuration.
  for (const key of Object.keys(patch)) {
    if (!(key in base)) throw new TypeError(`unknown simulated runtime setting "${key}"`);
  }
  if (patch.payOutcome !== undefined && !PAY_OUTCOMES.includes(patch.payOutcome)) {
    throw new TypeError(`payOutcome must be one of ${PAY_OUTCOMES.join(', ')}`);
  }
  // The order of the spreads matters: `...patch` would put a partial profile in place of the whole
  // one, so the merged profile comes last. With `{ oauthProfile: { openid: 'wx-openid-0002' } }`
  // the openid changes while nickname, sex and avatar stay.
  const next: RuntimeConfig = {
    ...base,
    ...patch,
    oauthProfile: { ...base.oauthProfile, ...patch.oauthProfile },
  };
  // Copies, so a test that keeps changing its own arrays does not change ours.
  return structuredClone(next);
}

/** The message as it was when sent, even if the caller changes it afterwards. */
function snapshot(message: ShareMessage): ShareMessage {
  // structuredClone throws on values such as functions. Catching that keeps `send` working for
  // such a message, with a shallow copy in the record.
  try {
    return structuredClone(message);
  } catch {
    return { ...message }; // something not cloneable inside; the top level is what tests read
  }
}

/**
 * Gives each callback an error object of its own, so a caller that changes it can't alter the
 * shared constants or a failure held in the configuration.
 */
const copy = (error: RuntimeError): RuntimeError => ({ code: error.code, message: error.message });

/**
 * Descriptions by channel id; a configured id that isn't here is described by the id itself.
 */
const CHANNEL_NAMES: Record<string, string> = { alipay: '支付宝', wxpay: '微信支付' };

/** Creates the runtime and puts its control on `window.__runtime`. */
export function createSimulatedRuntime(domain: string): Runtime & { readonly control: RuntimeControl } {
  // Kept unchanged for the life of the page, as `reset` goes back to it. The test's patch is read
  // only here, and an invalid one throws before the control is on `window`.
  const startConfig = patched(defaultConfig(domain), window.__runtimeConfig ?? {});
  let config = structuredClone(startConfig);

  // The object and its arrays stay the same for the life of the runtime; `reset` empties them in
  // place, so a reference that a test took earlier keeps working.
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

  /** Native callbacks always arrive later, never inside the call that asked. */
  const later = (ms: number, callback: () => void): void => void setTimeout(callback, Math.max(0, ms));

  // Ready event. Handlers are event listeners, so one that throws is reported as an uncaught
  // error and does not keep the others from running, as with a native event.
  const events = new EventTarget();
  // Goes from false to true once and stays there; `reset` doesn't turn it back.
  let ready = false;
  let readyTimer: ReturnType<typeof setTimeout> | undefined;
  const scheduleReady = (): void => {
    // At most one timer waits at a time, and none starts after the event has fired. That lets
    // `configure` and `reset` call this without checking first.
    if (ready || readyTimer !== undefined || config.readyNever) return;
    readyTimer = setTimeout(
      () => {
        readyTimer = undefined;
        // Looked at again because `reset` can bring back `readyNever: true` without stopping a
        // running timer. Example: the page starts with true, a test configures false, which starts
        // the timer, then resets before it runs; the event must not fire.
        if (config.readyNever) return;
        // Set before the dispatch, so a handler that calls `onReady` again takes the `later` path.
        // A listener added during the dispatch would wait for an event that has already gone by.
        ready = true;
        events.dispatchEvent(new Event('ready'));
      },
      Math.max(0, config.readyDelayMs),
    );
  };
  const cancelReady = (): void => {
    if (readyTimer !== undefined) clearTimeout(readyTimer);
    // Clearing the variable as well lets `scheduleReady` start a new timer; a leftover id would
    // block it.
    readyTimer = undefined;
  };

  // Serves to spot duplicates and to count; the handlers themselves run as listeners on `events`.
  const backHandlers = new Set<() => void>();

  // OAuth services keep one state per id for the life of the page.
  const loggedIn = new Set<string>();
  const profiles = new Map<string, OAuthUserInfo>();
  const oauth = new Map<string, OAuthService>();
  // One object per id, made on first use and returned by later lookups. Its getters read the
  // current state, so a service the page got earlier shows later logins, configuration changes and
  // resets.
  const oauthService = (id: string): OAuthService => {
    let service = oauth.get(id);
    if (!service) {
      // Either source is enough: a finished login or an id listed in `oauthAuthorised`. It is a
      // function so that each use sees the state of that moment.
      const authorised = () => loggedIn.has(id) || config.oauthAuthorised.includes(id);
      service = {
        id,
        get authResult() {
          // The openid comes from the configuration at the time of reading, while `userInfo` holds
          // the profile of the last successful `getUserInfo`. After the profile is reconfigured
          // the two can differ until the next call.
          return authorised()
            ? { openid: config.oauthProfile.openid, access_token: `sim-${id}-token`, expires_in: 7200 }
            : undefined;
        },
        get userInfo() {
          return profiles.get(id);
        },
        login(ok: Ok<unknown>, fail: Fail) {
          // Read at the call, so a `configure` during the latency affects only later logins.
          const refused = config.oauthLoginRefused;
          later(config.latencyMs, () => {
            if (refused) return fail(copy(LOGIN_CANCELLED));
            // Must come before `ok`, whose argument reads `authResult`; the other way round it
            // would be undefined on a first login.
            loggedIn.add(id);
            ok({ id, authResult: service?.authResult });
          });
        },
        getUserInfo(ok: Ok<unknown>, fail: Fail) {
          const fails = config.oauthUserInfoFails;
          // Taken at the call, like `fails`, so the answer matches the configuration in force when
          // the page asked.
          const profile = { ...config.oauthProfile };
          later(config.latencyMs, () => {
            // Checked when the answer is due, not at the call: a login that completes in between
            // counts, and an authorisation withdrawn in between makes this fail. It comes before
            // the `fails` check, so an unauthorised service reports that first.
            if (!authorised()) return fail(copy(NOT_AUTHORISED));
            if (fails) return fail(copy(NO_PROFILE));
            profiles.set(id, profile);
            // A second copy, so a caller that edits the answer doesn't change what `userInfo`
            // returns.
            ok({ id, userInfo: { ...profile } });
          });
        },
      };
      oauth.set(id, service);
    }
    return service;
  };

  const shares = new Map<string, ShareService>();
  const shareService = (id: string): ShareService => {
    let service = shares.get(id);
    if (!service) {
      service = {
        id,
        send(message: ShareMessage, ok: Ok, fail: Fail) {
          // Recorded before the outcome is known, so sends that fail appear in the record too.
          record.shares.push(snapshot(message));
          const fails = config.shareSendFails;
          later(config.latencyMs, () => (fails ? fail(copy(SHARE_FAILED)) : ok()));
        },
      };
      shares.set(id, service);
    }
    return service;
  };

  const channels = new Map<string, PaymentChannel>();
  const paymentChannel = (id: string): PaymentChannel => {
    let channel = channels.get(id);
    if (!channel) {
      channel = { id, description: CHANNEL_NAMES[id] ?? id };
      channels.set(id, channel);
    }
    return channel;
  };

  /** Answers a list lookup: the listed ids, or the configured failure. */
  const lookup = <T>(
    ids: string[],
    failure: RuntimeError | null,
    make: (id: string) => T,
    ok: Ok<T[]>,
    fail: Fail,
  ) => {
    // The ids and the failure are fixed at the call; only the answer waits. A configured failure
    // wins over the list.
    const list = ids.map(make);
    later(config.lookupDelayMs, () => (failure ? fail(copy(failure)) : ok(list)));
  };

  const webview: WebviewHandle = {
    close: () => void record.closes.push(Date.now()),
    canBack: (answer) => {
      const forced = config.canBack;
      // `??` falls through only on null, so a configured false is kept. With null, a history of
      // length 1 answers false and one of length 3 answers true, judged when the answer is given.
      later(0, () => answer({ canBack: forced ?? history.length > 1 }));
    },
  };

  // Holds the single indicator on the page, shared by `showWaiting`, its handles, `closeWaiting`
  // and `reset`.
  const waiting = { element: null as HTMLElement | null };
  const hideWaiting = (): void => {
    waiting.element?.remove();
    waiting.element = null;
  };

  // Resolves with the parsed reply, or its text if that isn't JSON. Rejects on a network error, an
  // HTTP error status or a refusing body; `requestPayment` turns a rejection into `fail`.
  const tellBackend = async (statement: string): Promise<unknown> => {
    const reply = await fetch(`${domain}/sim/pay/complete`, {
      method: 'POST',
      body: new URLSearchParams({ statement }),
      credentials: 'include',
    });
    if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
    const text = await reply.text();
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // a plain-text acknowledgement is fine
    }
    // An HTTP success can still carry a refusal. `{"code":0}` and `{"code":"0"}` pass,
    // `{"code":1}` rejects, and a body without a code passes.
    if (body !== null && typeof body === 'object' && 'code' in body && String(body.code) !== '0') {
      throw new Error(`refused: ${text}`);
    }
    return body;
  };

  const control: RuntimeControl = {
    get config() {
      return structuredClone(config);
    },
    get ready() {
      return ready;
    },
    configure(patch) {
      const before = config;
      // `patched` returns a new object, so `config` is replaced rather than changed, and it stays
      // as it was if the patch throws.
      config = patched(config, patch);
      // Tests for presence, not content: an empty list also forgets the logins, which leaves no
      // service authorised.
      if (patch.oauthAuthorised !== undefined) loggedIn.clear();
      // Only a change of `readyNever` touches the timer. A new `readyDelayMs` alone doesn't move
      // one that is already running.
      if (config.readyNever) cancelReady();
      else if (before.readyNever) scheduleReady();
    },
    pressBack() {
      // The dispatch is synchronous, so the handlers have run by the time the count is returned.
      events.dispatchEvent(new Event('backkey'));
      return backHandlers.size;
    },
    record,
    reset() {
      for (const list of Object.values(record) as unknown[][]) list.length = 0;
      config = structuredClone(startConfig);
      loggedIn.clear();
      profiles.clear();
      hideWaiting();
      document.getElementById('sim-payment')?.remove();
      // Needed when a test had cancelled the event with `readyNever`: if the start configuration
      // allows it, the event is still to come. Once ready, this does nothing.
      scheduleReady();
    },
  };

  const protectedStore: ProtectedStore = openProtectedStore();

  const runtime: Runtime & { readonly control: RuntimeControl } = {
    control,

    onReady(handler) {
      // A late handler also runs after this call returns, so callers see the same order either
      // way. The wrapper below makes each registration a separate listener, so a handler passed
      // twice runs twice.
      if (ready) later(0, handler);
      else events.addEventListener('ready', () => handler(), { once: true });
    },

    // The lookups read `config` inside the function, at each call; a value taken when the runtime
    // is built would miss every later `configure`.
    getOAuthServices: (ok, fail) =>
      lookup(config.oauthServices, config.oauthListFails, oauthService, ok, fail),
    getShareServices: (ok, fail) =>
      lookup(config.shareServices, config.shareListFails, shareService, ok, fail),
    getPaymentChannels: (ok, fail) =>
      lookup(config.paymentChannels, config.paymentListFails, paymentChannel, ok, fail),

    currentWebview: () => webview,
    onBackKey(handler) {
      // The listener below is a new arrow function each time, so the event target can't recognise
      // a repeat. Without this check one press would run the handler twice while `pressBack`
      // counted it once.
      if (backHandlers.has(handler)) return;
      backHandlers.add(handler);
      events.addEventListener('backkey', () => handler());
    },

    osName: () => config.os,
    appVersion: () => config.appVersion,

    createDownload(url, done) {
      let filename = '';
      const download: Download = {
        get filename() {
          return filename;
        },
        start() {
          record.downloads.push(url);
          void (async () => {
            let status = 0;
            try {
              // Encoding keeps any `?` or `&` of the address inside the one `url` parameter.
              const reply = await fetch(`${domain}/sim/download?url=${encodeURIComponent(url)}`);
              if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
              const body = (await reply.json()) as { status?: unknown; filename?: unknown };
              status = Number(body.status);
              // A missing status becomes NaN and ends in the catch as 0, while a string such as
              // "200" has already been turned into the number 200.
              if (!Number.isFinite(status)) throw new Error(`no status in ${JSON.stringify(body)}`);
              if (typeof body.filename === 'string') filename = body.filename;
            } catch (error) {
              status = 0; // as a download that never reached the server
              console.warn('[runtime] download could not be simulated', error);
            }
            // Outside the try, so an error thrown by `done` isn't taken for a failed download and
            // `done` runs once per `start`, whatever the result.
            done(download, status);
          })();
        },
      };
      return download;
    },
    install: (filename) => void record.installs.push(filename),
    openURL: (url) => void record.opened.push(url),

    // The channel and the payment string come from page variables and a backend reply, either
    // of which may be empty; every payment that does not complete ends in `fail`.
    requestPayment(
      channel: PaymentChannel | null | undefined,
      statement: string | null | undefined,
      ok,
      fail,
    ) {
      const entry: PaymentRecord = {
        channel: typeof channel?.id === 'string' ? channel.id : null,
        statement: typeof statement === 'string' ? statement : '',
        result: 'pending',
      };
      // The record holds this same object, so a test sees "pending" at once and the final result
      // when `end` sets it.
      record.payments.push(entry);
      // The channel's payment pages cover the page while the payment runs, as the native ones do.
      const pages = showPaymentPages(entry.channel);
      // The result is stored and the cover removed before the callback, so the callback finds the
      // page usable and the record settled, even if it then throws.
      const end = (result: PaymentRecord['result'], finish: () => void) => {
        entry.result = result;
        pages?.remove();
        finish();
      };
      const outcome = config.payOutcome;
      const known = entry.channel !== null && config.paymentChannels.includes(entry.channel);
      later(config.latencyMs, () => {
        // The checks have an order: an unlisted or missing channel is reported even if the
        // statement is empty too, and `payOutcome` counts only once both are in order. A statement
        // of blanks counts as empty.
        if (!known) return end('no-channel', () => fail(copy(NO_CHANNEL)));
        if (entry.statement.trim() === '') return end('empty-statement', () => fail(copy(NO_STATEMENT)));
        switch (outcome) {
          case 'cancel':
            return end('cancel', () => fail(copy(PAY_CANCELLED)));
          case 'fail':
            return end('fail', () => fail(copy(PAY_FAILED)));
          case 'success-unpaid':
            return end('success-unpaid', () => ok({ channel: entry.channel, rawdata: '' }));
          case 'success':
            // Both handlers go to one `then`, so an error thrown inside `ok` doesn't reach the
            // second one, which would call `fail` after `ok`.
            return void tellBackend(entry.statement).then(
              (rawdata) => end('success', () => ok({ channel: entry.channel, rawdata })),
              (error: unknown) => {
                console.warn('[runtime] the stand-in did not take the payment', error);
                // The page gets the same error as for the outcome 'fail'; only the record tells
                // the two apart.
                end('backend-error', () => fail(copy(PAY_FAILED)));
              },
            );
        }
      });
    },

    showWaiting(title) {
      const text = title ?? '';
      record.waitings.push(text);
      if (typeof document !== 'undefined' && document.body) {
        // A call while an indicator is up reuses it and only replaces the text, so covers don't
        // pile up.
        if (!waiting.element) {
          const cover = pageCover('sim-waiting');
          const box = document.createElement('div');
          box.className = 'sim-waiting-text';
          box.setAttribute('role', 'status');
          box.style.cssText = [
            'position:absolute',
            'left:50%',
            'top:45%',
            'transform:translate(-50%,-50%)',
            'min-width:96px',
            'max-width:70vw',
            'padding:16px 20px',
            'border-radius:8px',
            'background:rgba(0,0,0,0.72)',
            'color:#fff',
            'font:14px/1.4 sans-serif',
            'text-align:center',
          ].join(';');
          cover.appendChild(box);
          document.body.appendChild(cover);
          waiting.element = cover;
        }
        const box = waiting.element.firstElementChild;
        if (box) box.textContent = text;
      }
      const shown = waiting.element;
      const handle: Waiting = {
        close: () => {
          // A handle closes only the element it was given. After `closeWaiting` and a new
          // `showWaiting`, an old handle does nothing; while the element is being reused, any of
          // its handles hides it.
          if (waiting.element === shown) hideWaiting();
        },
      };
      return handle;
    },
    closeWaiting: hideWaiting,

    alert(message, done) {
      record.alerts.push(String(message));
      // The caller goes on at once, as with the native alert; the box then holds the page until
      // it is dismissed, and `done` runs after that.
      later(0, () => {
        window.alert(String(message));
        done?.();
      });
    },

    protectedStore,
  };

  // The event comes from a timer even with a delay of 0, so code that registers right after
  // creation is in time.
  scheduleReady();
  window.__runtime = control;
  return runtime;
}

/**
 * A layer over the whole page that takes every tap, as the native indicator and payment pages
 * do: the page behind them cannot be used until they close.
 */
function pageCover(id: string): HTMLElement {
  const cover = document.createElement('div');
  cover.id = id;
  cover.style.cssText = 'position:fixed;inset:0;z-index:2147483647;pointer-events:auto;touch-action:none';
  // Events on the cover's children bubble up to it and stop here, so bubbling listeners on the
  // body or document don't see them.
  const swallow = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
  };
  for (const type of ['click', 'pointerdown', 'pointerup', 'touchstart', 'touchend', 'mousedown', 'mouseup'])
    cover.addEventListener(type, swallow);
  return cover;
}

function showPaymentPages(channel: string | null): HTMLElement | null {
  // Without a body there is nothing to cover; the payment still runs, and its end allows for the
  // null.
  if (typeof document === 'undefined' || !document.body) return null;
  const cover = pageCover('sim-payment');
  cover.style.background = 'rgba(255,255,255,0.96)';
  const text = document.createElement('p');
  text.style.cssText = 'margin:40vh 0 0;text-align:center;font:15px/1.5 sans-serif;color:#333';
  text.textContent = `${channel ?? ''} 支付中…`;
  cover.appendChild(text);
  document.body.appendChild(cover);
  return cover;
}
