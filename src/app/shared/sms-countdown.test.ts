/*
 * Checks the SMS-code countdown and the send step against a real `ScreenLife` whose destroy the
 * test triggers by hand. The countdown cases run on fake timers and read the label, flag and draw
 * requests after a set time. The send cases drive `sendCode` with mocked HTTP calls and look at
 * the toast, the guard flag and the number of requests.
 */
import { Subject, of } from 'rxjs';

import type { ExtendHttp } from '../extend-http';
import type { ReplyEnvelope } from '../reply-envelope';
import { useSettings, type Settings } from '../settings';
import { ScreenLife } from './screen-life';
import { loginGetCode } from './login-api';
import { registerGetCode } from '../register/register-api';
import { CodeScreen, SmsCountdown, sendCode } from './sms-countdown';

const toastText = () => document.querySelector('#popup-layer .layer-toast .layer-text')?.textContent;

/** A screen's life with its destroy in the test's hand. */
function screenLife(changed?: () => void) {
  let destroy = (): void => undefined;
  // With no `lateReply` hook, a reply arriving after destroy is dropped without a trace.
  const life = new ScreenLife({ onDestroy: (end) => (destroy = end), changed });
  return { life, destroy: () => destroy() };
}

describe('SmsCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // At 119,999 ms 119 ticks have run, leaving 120 - 119 = 1; the 120th tick reaches 0 and puts
  // flag and label back to rest at once, so "0s" is never shown.
  it.each([
    [0, true, '120s'],
    [1000, true, '119s'],
    [2000, true, '118s'],
    [119_000, true, '1s'],
    [119_999, true, '1s'],
    [120_000, false, '120s'],
    [125_000, false, '120s'],
  ])('%i ms after the start: running %s, label %s', (ms, running, label) => {
    const countdown = new SmsCountdown(screenLife().life);
    countdown.start();
    vi.advanceTimersByTime(ms);
    expect([countdown.codeObject.codeFlag, countdown.codeObject.codeStr]).toEqual([running, label]);
    expect(countdown.codeObject.codeTime).toBe(running ? Number(label.slice(0, -1)) : 120);
  });

  it('asks for the label to be drawn on every tick, and leaves no timer once over', () => {
    let drawn = 0;
    const countdown = new SmsCountdown(screenLife(() => drawn++).life);
    countdown.start();
    vi.advanceTimersByTime(3000);
    expect(drawn).toBe(3);
    vi.advanceTimersByTime(120_000);
    // 123 seconds have passed, but the 120th tick stops the poll and still asks for its own
    // drawing, so the count ends at 120.
    expect(drawn).toBe(120);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops ticking when its screen is destroyed', () => {
    const { life, destroy } = screenLife();
    const countdown = new SmsCountdown(life);
    countdown.start();
    vi.advanceTimersByTime(3000);
    destroy();
    vi.advanceTimersByTime(10_000);
    // Destroy clears the interval without resetting the state, so the label stays at 120 - 3.
    expect(countdown.codeObject.codeStr).toBe('117s');
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('sendCode', () => {
  beforeEach(() => {
    // `toastText` takes the first match in the document, so a toast left by an earlier test would
    // be read instead.
    document.body.replaceChildren();
    useSettings({ domain: 'http://api.test' } as Settings);
  });
  afterEach(() => vi.useRealTimers());

  function screen(reply: ReplyEnvelope | Subject<ReplyEnvelope> = { code: '0', message: '验证码已发送' }) {
    const { life, destroy } = screenLife();
    // A plain reply arrives synchronously, so assertions can follow `sendCode` directly; a
    // `Subject` lets the test choose the moment.
    const pullData = vi.fn(() => (reply instanceof Subject ? reply : of(reply)));
    // Follows the argument order `sendCode` uses: success handler second, failure handler fourth.
    const dataProcess = vi.fn((r: ReplyEnvelope, ok: (r: unknown) => void, _f: unknown, fail?: () => void) =>
      r.code === '0' ? ok(r) : fail?.(),
    );
    const host: CodeScreen = {
      submitFlag: true,
      extendHttp: { pullData, dataProcess } as unknown as ExtendHttp,
      countdown: new SmsCountdown(life),
    };
    return { host, pullData, destroy };
  }

  // Trimming serves only the empty check; the format check gets the text as typed, so a leading
  // space fails it.
  it.each([
    ['', '请输入手机号'],
    ['  \t', '请输入手机号'],
    ['12000000000', '手机号格式不正确'],
    ['1380000000', '手机号格式不正确'],
    [' 13800000000', '手机号格式不正确'],
    ['138000000001', '手机号格式不正确'],
  ])('"%s" shows "%s" and sends nothing', (mobile, text) => {
    const { host, pullData } = screen();
    sendCode(host, loginGetCode, mobile);
    expect(toastText()).toBe(text);
    expect(pullData).not.toHaveBeenCalled();
    expect(host.submitFlag).toBe(true);
  });

  it('sends the number as typed, starts the countdown and opens the guard on success', () => {
    const { host, pullData, destroy } = screen();
    sendCode(host, registerGetCode, '14512345678');
    expect(pullData).toHaveBeenCalledWith('/mobile/register/getCode', { mobile: '14512345678' });
    expect([host.countdown.codeObject.codeFlag, host.submitFlag, toastText()]).toEqual([
      true,
      true,
      '验证码已发送',
    ]);
    // Timers are real here, so the started interval must be cleared or it would outlive the test.
    destroy();
  });

  it('starts nothing on a failure reply, and refuses while closed or running', () => {
    const { host, pullData } = screen({ code: '1', message: 'x' });
    sendCode(host, loginGetCode, '13800000000');
    expect([host.countdown.codeObject.codeFlag, host.submitFlag]).toEqual([false, true]);
    host.submitFlag = false;
    sendCode(host, loginGetCode, '13800000000');
    // Reopened so that only the running countdown can refuse the third call.
    host.submitFlag = true;
    host.countdown.codeObject.codeFlag = true;
    sendCode(host, loginGetCode, '13800000000');
    expect(pullData).toHaveBeenCalledTimes(1);
  });

  it('starts no countdown and shows nothing for a reply that comes after its screen has gone', () => {
    vi.useFakeTimers();
    const reply = new Subject<ReplyEnvelope>();
    const { host, destroy } = screen(reply);
    sendCode(host, loginGetCode, '13800000000');
    destroy();
    reply.next({ code: '0', message: '验证码已发送' });
    expect([host.countdown.codeObject.codeFlag, toastText()]).toEqual([false, undefined]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
