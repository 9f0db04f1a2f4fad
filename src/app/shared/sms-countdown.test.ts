import { of } from 'rxjs';

import type { ExtendHttp } from '../extend-http';
import { useSettings, type Settings } from '../settings';
import { CodeScreen, SmsCountdown, sendCode } from './sms-countdown';

const toastText = () => document.querySelector('#popup-layer .layer-toast .layer-text')?.textContent;

describe('SmsCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [0, true, '120s'],
    [1000, true, '119s'],
    [2000, true, '118s'],
    [119_000, true, '1s'],
    [119_999, true, '1s'],
    [120_000, false, '120s'],
    [125_000, false, '120s'],
  ])('%i ms after the start: running %s, label %s', (ms, running, label) => {
    const countdown = new SmsCountdown();
    countdown.start();
    vi.advanceTimersByTime(ms);
    expect([countdown.codeObject.codeFlag, countdown.codeObject.codeStr]).toEqual([running, label]);
    expect(countdown.codeObject.codeTime).toBe(running ? Number(label.slice(0, -1)) : 120);
  });

  it('stops ticking when the screen stops it', () => {
    const countdown = new SmsCountdown();
    countdown.start();
    vi.advanceTimersByTime(3000);
    countdown.stop();
    vi.advanceTimersByTime(10_000);
    expect(countdown.codeObject.codeStr).toBe('117s');
  });
});

describe('sendCode', () => {
  beforeEach(() => {
    document.body.replaceChildren();
    useSettings({ domain: 'http://api.test' } as Settings);
  });

  function screen(reply = { code: '0', message: '验证码已发送' }) {
    const pullData = vi.fn(() => of(reply));
    const dataProcess = vi.fn((r: typeof reply, ok: (r: unknown) => void, _f: unknown, fail?: () => void) =>
      r.code === '0' ? ok(r) : fail?.(),
    );
    const host: CodeScreen = {
      submitFlag: true,
      extendHttp: { pullData, dataProcess } as unknown as ExtendHttp,
      countdown: new SmsCountdown(),
    };
    return { host, pullData };
  }

  it.each([
    ['', '请输入手机号'],
    ['  \t', '请输入手机号'],
    ['12000000000', '手机号格式不正确'],
    ['1380000000', '手机号格式不正确'],
    [' 13800000000', '手机号格式不正确'],
    ['138000000001', '手机号格式不正确'],
  ])('"%s" shows "%s" and sends nothing', (mobile, text) => {
    const { host, pullData } = screen();
    sendCode(host, '/mobile/login/getCode', mobile);
    expect(toastText()).toBe(text);
    expect(pullData).not.toHaveBeenCalled();
    expect(host.submitFlag).toBe(true);
  });

  it('sends the number as typed, starts the countdown and opens the guard on success', () => {
    const { host, pullData } = screen();
    sendCode(host, '/mobile/register/getCode', '14512345678');
    expect(pullData).toHaveBeenCalledWith('/mobile/register/getCode', { mobile: '14512345678' });
    expect([host.countdown.codeObject.codeFlag, host.submitFlag, toastText()]).toEqual([
      true,
      true,
      '验证码已发送',
    ]);
    host.countdown.stop();
  });

  it('starts nothing on a failure reply, and refuses while closed or running', () => {
    const { host, pullData } = screen({ code: '1', message: 'x' });
    sendCode(host, '/p', '13800000000');
    expect([host.countdown.codeObject.codeFlag, host.submitFlag]).toEqual([false, true]);
    host.submitFlag = false;
    sendCode(host, '/p', '13800000000');
    host.submitFlag = true;
    host.countdown.codeObject.codeFlag = true;
    sendCode(host, '/p', '13800000000');
    expect(pullData).toHaveBeenCalledTimes(1);
  });
});
