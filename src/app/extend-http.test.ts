import { HttpClient } from '@angular/common/http';
import { Router } from '@angular/router';

import { ExtendHttp } from './extend-http';
import { ReplyEnvelope } from './reply-envelope';

/**
 * The HTTP client can be an empty object because neither toUrl nor dataProcess touches it. A test
 * that checks navigation passes its own spy.
 */
function service(navigate = vi.fn()) {
  return new ExtendHttp({} as HttpClient, { navigate } as unknown as Router);
}

describe('toUrl', () => {
  const http = service();

  // Covers form encoding as opposed to plain URL encoding: a space becomes a plus sign, so a real
  // plus must go out as %2B. Null and the empty string both end up as an empty value.
  it.each([
    ['keeps key order', { b: 2, a: 1, c: 3 }, 'b=2&a=1&c=3'],
    ['sends empty values', { id: '', key: null, start: 1 }, 'id=&key=&start=1'],
    ['encodes & and =', { q: 'a&b=c' }, 'q=a%26b%3Dc'],
    ['encodes + and spaces as a form does', { q: '1+1 2' }, 'q=1%2B1+2'],
    ['encodes Chinese text as UTF-8', { name: '沙发' }, 'name=%E6%B2%99%E5%8F%91'],
    [
      'writes booleans and numbers',
      { flag: true, off: false, n: 0, p: 12.5 },
      'flag=true&off=false&n=0&p=12.5',
    ],
    ['keeps dotted names', { 'ca.name': '张三' }, 'ca.name=%E5%BC%A0%E4%B8%89'],
    ['gives the empty text for an empty record', {}, ''],
  ])('%s', (_name, params, expected) => {
    expect(http.toUrl(params)).toBe(expected);
  });

  it('round-trips through a form decoder', () => {
    // Holds the characters with a meaning in a form body, which would split or alter the value if
    // they were not encoded.
    const params = { key: '床 & 桌=+?#%', empty: '' };
    const decoded = Object.fromEntries(new URLSearchParams(http.toUrl(params)));
    expect(decoded).toEqual(params);
  });
});

describe('dataProcess', () => {
  // As on every screen but the home: the popup layer has loaded, so toasts show at once.
  beforeAll(() => import('./shared/layer/popup-layer'));
  beforeEach(() => {
    // Set before each reply is processed, so the close-all timer is a fake one that moves only
    // when a test advances it.
    vi.useFakeTimers();
    document.body.replaceChildren();
  });
  afterEach(() => vi.useRealTimers());

  const layer = () => document.getElementById('popup-layer');
  const toastText = () => layer()?.querySelector('.layer-toast-fail .layer-text')?.textContent;
  // The casts let a test pass codes of the wrong type, such as the number 0.
  const reply = (code: unknown, message = '出错了'): ReplyEnvelope => ({ code, message }) as ReplyEnvelope;

  // Codes are compared strictly as strings, so the number 0 is no success and the number -2001
  // does not lead to the login screen.
  it.each([
    ['number 0', 0],
    ['another code', '1'],
    ['the number -2001', -2001],
  ])('treats %s as a failure: onFail first, then the message', (_name, code) => {
    const onOk = vi.fn();
    // The check inside the callback proves the order: a toast shown earlier would make it throw.
    const onFail = vi.fn(() => expect(toastText()).toBeUndefined());
    service().dataProcess(reply(code), onOk, false, onFail);
    expect(onOk).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(toastText()).toBe('出错了');
  });

  it('runs only onOk for "0"', () => {
    const onOk = vi.fn();
    const onFail = vi.fn();
    const navigate = vi.fn();
    const r = reply('0');
    service(navigate).dataProcess(r, onOk, false, onFail);
    expect(onOk).toHaveBeenCalledWith(r);
    expect(onFail).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // The popup element may not exist at all, which counts as no popups.
    expect(layer()?.children.length ?? 0).toBe(0);
  });

  it('sends "-2001" to the login screen without toast or onFail', () => {
    const onFail = vi.fn();
    const navigate = vi.fn(() => Promise.resolve(true));
    service(navigate).dataProcess(reply('-2001'), vi.fn(), false, onFail);
    expect(navigate).toHaveBeenCalledWith(['/login']);
    // An expired login is neither success nor failure here, so a screen's onFail does not run for
    // it.
    expect(onFail).not.toHaveBeenCalled();
    expect(layer()?.children.length ?? 0).toBe(0);
  });

  it('works without onFail', () => {
    expect(() => service().dataProcess(reply('7'), vi.fn())).not.toThrow();
    expect(toastText()).toBe('出错了');
  });

  it('closes every popup 1500 ms after the failure toast, also ones opened meanwhile', async () => {
    const { confirm } = await import('./shared/layer/popup-layer');
    service().dataProcess(reply('1'), vi.fn());
    // The confirm opens 1000 ms after the toast, is still there at 1499 ms and is gone at 1500 ms,
    // because the clock runs from the toast and not from the newest popup.
    vi.advanceTimersByTime(1000);
    confirm({ content: '后来打开的' });
    expect(layer()?.querySelector('.layer-confirm')).not.toBeNull();
    vi.advanceTimersByTime(499);
    expect(layer()?.querySelector('.layer-confirm')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(layer()?.children.length).toBe(0);
  });

  it('leaves an exempt popup open at close-all', async () => {
    const { confirm } = await import('./shared/layer/popup-layer');
    // Opened before the failure, so only the exemption can keep it on screen when everything else
    // is closed.
    confirm({ content: '更新', buttons: ['确定'], exemptFromCloseAll: true });
    service().dataProcess(reply('1'), vi.fn());
    vi.advanceTimersByTime(1500);
    expect(layer()?.querySelectorAll('.layer-confirm').length).toBe(1);
  });

  it('shows the message as text, never as markup', () => {
    service().dataProcess(reply('1', '<img src=x onerror="alert(1)">'), vi.fn());
    expect(layer()?.querySelector('img')).toBeNull();
    // The toast's text equals the whole message, tags included, so nothing in it was parsed as an
    // element.
    expect(toastText()).toBe('<img src=x onerror="alert(1)">');
  });
});
