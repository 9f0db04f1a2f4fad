/*
 * Drives the whole simulated runtime through its public methods and its test control, under fake
 * timers. Each test creates a runtime, calls it, checks that nothing was answered inside the call,
 * then runs the timers and looks at the callbacks and the record. Configuration comes either from
 * `window.__runtimeConfig`, read at creation, or from `configure` afterwards. Payments run against
 * a stubbed `fetch`, so the tests can see whether the backend was told.
 */
import type { PaymentChannel, RuntimeError } from '../contract';
import type { PaymentRecord, RuntimeConfigPatch } from '../control';
import { createSimulatedRuntime } from './simulated-runtime';

const domain = 'http://stand-in.test';

beforeEach(() => {
  // Must come before a runtime is created, because creation already schedules the ready event.
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined); // jsdom has no IndexedDB
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // Both globals outlive a test: creation sets the first and reads the second, so a leftover
  // `__runtimeConfig` would configure the next runtime.
  delete window.__runtime;
  delete window.__runtimeConfig;
});

describe('requestPayment', () => {
  const alipay: PaymentChannel = { id: 'alipay' };
  // Contains `&`, `=`, `+` and quotes, which would be damaged if the string were put into a form
  // body without encoding.
  const statement = 'app_id=2021&biz_content={"out_trade_no":"K1001"}&sign=a+b/c==';

  // Starts a payment and returns while it is still pending. Timers have not run yet, so a test can
  // check that no callback has fired, or change what `fetch` answers, before letting the payment
  // finish.
  function pay(patch: RuntimeConfigPatch, channel: PaymentChannel | null, payment: string | undefined) {
    const fetch = vi.fn(async () => new Response('{"code":"0"}'));
    vi.stubGlobal('fetch', fetch);
    const runtime = createSimulatedRuntime(domain);
    runtime.control.configure(patch);
    const ok = vi.fn();
    const fail = vi.fn<(e: RuntimeError) => void>();
    runtime.requestPayment(channel, payment, ok, fail);
    return { runtime, fetch, ok, fail };
  }

  type Refused = [
    string,
    RuntimeConfigPatch,
    PaymentChannel | null,
    string | undefined,
    number,
    PaymentRecord['result'],
  ];
  // Each row gives the configuration patch, the channel, the payment string, the expected error
  // code and the recorded result. The channel is checked before the payment string, and both
  // before `payOutcome`.
  it.each<Refused>([
    ['no channel', {}, null, statement, 62001, 'no-channel'],
    ['a channel id the runtime never had', {}, { id: 'unionpay' }, statement, 62001, 'no-channel'],
    [
      'a channel the runtime no longer offers',
      { paymentChannels: ['wxpay'] },
      alipay,
      statement,
      62001,
      'no-channel',
    ],
    ['an empty payment string', {}, alipay, '', 62002, 'empty-statement'],
    ['a blank payment string', {}, alipay, '  ', 62002, 'empty-statement'],
    ['no payment string', {}, alipay, undefined, 62002, 'empty-statement'],
    ['a payment the user cancels', { payOutcome: 'cancel' }, alipay, statement, -100, 'cancel'],
    ['a payment that fails', { payOutcome: 'fail' }, alipay, statement, -1, 'fail'],
  ])(
    '%s ends in fail only, later, and the backend hears nothing',
    async (_, patch, channel, payment, code, result) => {
      const { runtime, fetch, ok, fail } = pay(patch, channel, payment);
      // Even a refusal that could be known at once has to wait for the latency.
      expect(fail).not.toHaveBeenCalled();
      await vi.runAllTimersAsync();
      expect(fail).toHaveBeenCalledTimes(1);
      expect(fail.mock.calls[0][0].code).toBe(code);
      expect(ok).not.toHaveBeenCalled();
      expect(fetch).not.toHaveBeenCalled();
      // The record keeps what was passed: a missing channel becomes null and a missing string '',
      // but a blank '  ' is stored untrimmed.
      expect(runtime.control.record.payments).toEqual([
        { channel: channel?.id ?? null, statement: payment ?? '', result },
      ]);
    },
  );

  it('a successful payment tells the backend the payment string, with the cookie, before ok', async () => {
    const { fetch, ok, fail } = pay({}, alipay, statement);
    await vi.runAllTimersAsync();
    expect(fetch).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded arguments need a cast.
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(`${domain}/sim/pay/complete`);
    expect(init.method).toBe('POST');
    expect(init.credentials).toBe('include');
    expect(init.body).toBeInstanceOf(URLSearchParams);
    // Iterating gives the decoded pairs, so equality shows that the string survives form encoding
    // unchanged.
    expect([...(init.body as URLSearchParams)]).toEqual([['statement', statement]]);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(fail).not.toHaveBeenCalled();
  });

  // The rows take different paths: status 500 is rejected by the `ok` check before the body is
  // read, while status 200 gets as far as the parsed `code`, where "-1" is not "0".
  it.each([
    ['the backend refuses it', 500, '{"code":"-1","message":"no order"}', 'backend-error'],
    ['the backend answers a failure code', 200, '{"code":"-1","message":"no order"}', 'backend-error'],
  ])('a payment ends in fail when %s', async (_, status, body, result) => {
    const { runtime, fetch, ok, fail } = pay({}, alipay, statement);
    // Replacing the answer after `pay` is early enough, since the request is sent only once the
    // latency has passed.
    fetch.mockImplementation(async () => new Response(body, { status }));
    await vi.runAllTimersAsync();
    expect(fail).toHaveBeenCalledTimes(1);
    expect(ok).not.toHaveBeenCalled();
    expect(runtime.control.record.payments[0].result).toBe(result);
  });

  it('"success-unpaid" answers ok without telling the backend', async () => {
    const { fetch, ok, fail } = pay({ payOutcome: 'success-unpaid' }, { id: 'wxpay' }, statement);
    await vi.runAllTimersAsync();
    expect(ok).toHaveBeenCalledTimes(1);
    expect(fail).not.toHaveBeenCalled();
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('ready event', () => {
  it('runs each handler once and never inside the call, also when subscribed after the event', async () => {
    const runtime = createSimulatedRuntime(domain);
    const early = vi.fn();
    runtime.onReady(early);
    expect(early).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(early).toHaveBeenCalledTimes(1);

    const late = vi.fn();
    runtime.onReady(late);
    // After the event, a handler is queued with a zero delay instead of being run directly.
    expect(late).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(late).toHaveBeenCalledTimes(1);
    // Still one call: subscribing a late handler does not dispatch the event again.
    expect(early).toHaveBeenCalledTimes(1);
  });

  it('does not fire when the page starts with readyNever, and fires once a test lifts it', async () => {
    // Has to be set before creation, which reads it once and then decides whether to start the
    // ready timer.
    window.__runtimeConfig = { readyNever: true };
    const runtime = createSimulatedRuntime(domain);
    const handler = vi.fn();
    runtime.onReady(handler);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(handler).not.toHaveBeenCalled();
    expect(window.__runtime?.ready).toBe(false);

    // Going from true to false is what schedules the event; the handler subscribed earlier is
    // still waiting for it.
    window.__runtime?.configure({ readyNever: false });
    await vi.runAllTimersAsync();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('rejects a misspelt setting instead of ignoring it', () => {
    // The cast gets the misspelling past the type checker, so the check at run time is what gets
    // tested.
    window.__runtimeConfig = { readyNevr: true } as RuntimeConfigPatch;
    expect(() => createSimulatedRuntime(domain)).toThrow(/readyNevr/);
  });
});

describe('back key', () => {
  it('pressBack runs every subscribed handler once per press, and nothing before a subscription', () => {
    const runtime = createSimulatedRuntime(domain);
    const control = window.__runtime;
    // The return value is the number of handlers run, hence 0 before any subscription.
    expect(control?.pressBack()).toBe(0);
    const first = vi.fn();
    const second = vi.fn();
    runtime.onBackKey(first);
    runtime.onBackKey(second);
    expect(control?.pressBack()).toBe(2);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  // With null the history decides: 1 entry gives false, 2 give true. A forced value wins over it,
  // so false with 2 entries still answers false.
  it.each([
    ['follows the history when not forced', null, 1, false],
    ['follows the history when not forced', null, 2, true],
    ['can be forced to go back', true, 1, true],
    ['can be forced not to go back', false, 2, false],
  ])('canBack %s (forced %s, %s history entries)', async (_, forced, entries, canBack) => {
    // Replaces the getter, because `history.length` cannot be assigned.
    vi.spyOn(history, 'length', 'get').mockReturnValue(entries);
    const runtime = createSimulatedRuntime(domain);
    runtime.control.configure({ canBack: forced });
    const answer = vi.fn();
    runtime.currentWebview().canBack(answer);
    await vi.runAllTimersAsync();
    expect(answer).toHaveBeenCalledWith({ canBack });
  });
});
