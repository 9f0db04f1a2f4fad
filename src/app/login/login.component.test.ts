/*
 * Tests the input checks of LoginComponent and the password request it sends, using a fake HTTP
 * backend. Forms are set directly on the component and its login methods called, without going
 * through the template. Results are read from the toast in the document, the submitFlag guard and
 * the captured request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { Router, provideRouter } from '@angular/router';

import { ExtendHttp } from '../extend-http';
import { Settings, useSettings } from '../settings';
import { LoginComponent } from './login.component';

const toastText = () => document.querySelector('#popup-layer .layer-toast .layer-text')?.textContent;

describe('LoginComponent checks', () => {
  let fixture: ComponentFixture<LoginComponent>;
  let screen: LoginComponent;
  let backend: HttpTestingController;

  beforeEach(async () => {
    // toastText takes the first match in the whole document, so a toast left by an earlier test
    // would be read instead of the new one.
    document.body.replaceChildren();
    useSettings({ domain: 'http://api.test' } as Settings);
    await TestBed.configureTestingModule({
      declarations: [LoginComponent],
      imports: [FormsModule],
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([]), ExtendHttp],
    }).compileComponents();
    fixture = TestBed.createComponent(LoginComponent);
    screen = fixture.componentInstance;
    backend = TestBed.inject(HttpTestingController);
    // The router is given no routes, so navigate is stubbed to resolve without moving anywhere.
    vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  afterEach(() => {
    fixture.destroy();
    // This backs the "sends nothing" cases: a request no test expected makes verify throw.
    backend.verify();
  });

  it.each([
    [{ mobile: '', code: '1' }, '请输入手机号'],
    [{ mobile: ' \t', code: '1' }, '请输入手机号'],
    [{ mobile: '13800000000', code: '   ' }, '请输入验证码'],
    [{ mobile: '', code: '' }, '请输入手机号'],
  ])('SMS-code login with %j shows "%s" and sends nothing', (form, text) => {
    screen.objectModel1 = form;
    screen.codeLogin();
    expect(toastText()).toBe(text);
    // The checks return before the guard is closed, so the user can correct the form and submit
    // again.
    expect(screen.submitFlag).toBe(true);
  });

  // '13800000000 ' passes the blank check, which trims, but fails the format check, which gets the
  // number as typed. The last row shows that the format is reported before the missing password.
  it.each([
    [{ mobile: '', pwd: 'x' }, '请输入手机号'],
    [{ mobile: '12800000000', pwd: 'x' }, '手机号格式不正确'],
    [{ mobile: '13800000000 ', pwd: 'x' }, '手机号格式不正确'],
    [{ mobile: '13800000000', pwd: '  ' }, '请输入密码'],
    [{ mobile: '1', pwd: '' }, '手机号格式不正确'],
  ])('password login with %j shows "%s" and sends nothing', (form, text) => {
    screen.objectModel = form;
    screen.pwdLogin();
    expect(toastText()).toBe(text);
  });

  it('sends the digest of the password as typed, never the password', () => {
    screen.objectModel = { mobile: '13800000000', pwd: ' kasaru123' };
    screen.pwdLogin();
    // The query is part of the request's url itself, so the request is found by its prefix and the
    // full address compared afterwards.
    const req = backend.expectOne((r) => r.url.startsWith('http://api.test/mobile/login?'));
    expect(req.request.urlWithParams).toBe(
      'http://api.test/mobile/login?mobile=13800000000&pwd=8f4d538fb87de6f5e7fb26403ae50a86',
    );
    // The digest goes into a separate object; the form keeps the typed text, including its leading
    // space.
    expect(screen.objectModel.pwd).toBe(' kasaru123');
    // One guard for the three requests.
    screen.getCode();
    // pwdLogin has closed submitFlag, so codeLogin returns on its first line.
    screen.codeLogin();
    // Code "1" is a refused login, and the failure callback opens the guard again for another try.
    req.flush('{"code":"1","message":"手机号或密码错误"}');
    expect(screen.submitFlag).toBe(true);
  });
});
