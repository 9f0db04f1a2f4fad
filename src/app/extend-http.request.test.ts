/*
 * Runs ExtendHttp against Angular's fake HTTP backend to check what is sent and what subscribers
 * get back. Each test subscribes first, because a request goes out only on subscription, then
 * claims the request from the backend and answers it. Popups are drawn into the real test
 * document, so the failure cases read the toast from there.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { ExtendHttp, RequestFailure } from './extend-http';
import { closeAll } from './shared/layer/popup-layer';
import { Settings, useSettings } from './settings';

describe('ExtendHttp requests', () => {
  let http: ExtendHttp;
  let backend: HttpTestingController;
  // Gives undefined, not null, when there is no toast, because the optional chain stops at the
  // missing element.
  const toastText = () => document.querySelector('#popup-layer .layer-toast-fail .layer-text')?.textContent;

  beforeEach(() => {
    document.body.replaceChildren();
    // Only the domain is filled in, and the expected addresses below all start with it.
    useSettings({ domain: 'http://api.test' } as Settings);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Router, useValue: { navigate: vi.fn() } },
        ExtendHttp,
      ],
    });
    http = TestBed.inject(ExtendHttp);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails on requests that no expectation has claimed. A claimed request may stay unanswered, as
    // the one in the 8,000-character case does.
    backend.verify();
    // The failure toasts stay up for a while; later test files share this page.
    closeAll();
  });

  it('sends GET with the query, the form content type and credentials', () => {
    const replies: unknown[] = [];
    http.pullData('/mobile/good/getDetail', { id: 12, key: '沙发' }).subscribe((r) => replies.push(r));
    // Each of the two characters becomes three encoded UTF-8 bytes, and the keys keep the order of
    // the record.
    const req = backend.expectOne('http://api.test/mobile/good/getDetail?id=12&key=%E6%B2%99%E5%8F%91');
    expect(req.request.method).toBe('GET');
    expect(req.request.withCredentials).toBe(true);
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded;charset=utf-8');
    // The body is flushed as text because the service asks for text and parses the JSON itself.
    req.flush('{"code":"0","message":"ok"}');
    expect(replies).toEqual([{ code: '0', message: 'ok' }]);
  });

  it('asks for domain + path + "?" with an empty record', () => {
    http.pullData('/mobile/info').subscribe();
    // The question mark is part of every GET address, even when no parameters follow it.
    backend.expectOne('http://api.test/mobile/info?').flush('{"code":"0"}');
  });

  it('sends POST with the form body', () => {
    http.pushData('/mobile/address/save', { 'ca.name': '张三', empty: '' }).subscribe();
    const req = backend.expectOne('http://api.test/mobile/address/save');
    expect(req.request.method).toBe('POST');
    // The dot in the name is left as it is, and the empty value is still sent as a key.
    expect(req.request.body).toBe('ca.name=%E5%BC%A0%E4%B8%89&empty=');
    req.flush('{"code":"0"}');
  });

  describe('a GET too long for the way to the backend', () => {
    // "http://api.test/x?k=" is 20 characters: the value makes up the rest of the address.
    const address = (length: number) => ({ k: 'a'.repeat(length - 20) });

    it('is sent while its address, query included, is at most 8,000 characters', () => {
      http.pullData('/x', address(8000)).subscribe();
      // The fixed 20 characters plus 7,980 letters make exactly 8,000, which the limit still lets
      // through.
      expect(backend.expectOne(() => true).request.urlWithParams).toHaveLength(8000);
    });

    it.each([
      ['one character over', address(8001)],
      // 900 characters as typed, but 8,100 once encoded as they go out.
      ['Chinese text, counted as it is encoded', { k: '家'.repeat(900) }],
    ])('is answered without a request when %s', async (_case, params) => {
      const replies: unknown[] = [];
      let completed = false;
      http
        .pullData('/x', params)
        .subscribe({ next: (r) => replies.push(r), complete: () => (completed = true) });
      // Like a reply from the backend, it comes in a later task.
      expect(replies).toEqual([]);
      // This timer is queued after the one pullData started on subscription, so the reply has been
      // delivered once it fires.
      await new Promise((resolve) => setTimeout(resolve));
      backend.expectNone(() => true);
      expect([replies, completed]).toEqual([[{ code: '1', message: '内容过长，请删减后再提交' }], true]);
      // pullData only hands over the failure reply; showing its message is left to dataProcess.
      expect(toastText()).toBeUndefined();
    });
  });

  // Each row gives a name, a way to answer the request and the body the failure must carry. JSON
  // in an error reply is parsed, other text is kept as it came, and an empty or absent body
  // becomes 'Server error'.
  it.each([
    [
      'a body that is not JSON',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('<html>oops</html>'),
      '<html>oops</html>',
    ],
    [
      'an error status with a JSON body',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('{"error":1}', { status: 500, statusText: 'x' }),
      { error: 1 },
    ],
    [
      'an error status with an empty body',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('', { status: 502, statusText: 'x' }),
      'Server error',
    ],
    [
      'no reply at all',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error')),
      'Server error',
    ],
  ])('on %s shows the busy toast and ends with an error', (_name, answer, body) => {
    const next = vi.fn();
    let failure: unknown;
    // The error handler keeps the expected failure from being reported as unhandled.
    http.pullData('/x').subscribe({ next, error: (e) => (failure = e) });
    answer(backend.expectOne('http://api.test/x?'));
    expect(next).not.toHaveBeenCalled();
    expect(failure).toBeInstanceOf(RequestFailure);
    expect((failure as RequestFailure).body).toEqual(body);
    // The user sees the same busy text in all four cases; the details are only in the failure's
    // body.
    expect(toastText()).toBe('系统繁忙，操作失败');
  });
});
