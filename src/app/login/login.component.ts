import { ChangeDetectorRef, Component, ElementRef, OnInit, ViewChild } from '@angular/core';
import { Router } from '@angular/router';

import type { OAuthService, OAuthUserInfo } from '../../runtime/contract';
import { AppConfig } from '../app-config';
import { ExtendHttp } from '../extend-http';
import { toast } from '../shared/layer/popup-layer';
import { login, loginCodeLogin, loginGetCode, loginWeixinLogin } from '../shared/login-api';
import { rememberHandOff, removeLoginInfo, writeLoginInfo } from '../shared/login-store';
import type { OpenLoginInfo } from '../shared/models/login';
import { page, pointBackKey } from '../shared/page';
import { passwordDigest } from '../shared/password-digest';
import { screenLife } from '../shared/screen-life';
import { SmsCountdown, sendCode } from '../shared/sms-countdown';
import { textOf as text } from '../shared/text-of';
import { settlesStoredLogin } from './stored-login';

/** Login by SMS code, by password, or through the runtime's WeChat service. */
@Component({
  selector: 'app-login',
  templateUrl: './login.component.html',
  styleUrls: ['../shared/account-form.scss', './login.component.scss'],
  standalone: false,
})
export class LoginComponent implements OnInit {
  private readonly life = screenLife();
  /** true: the SMS-code form; false: the password form. */
  loginModel = true;
  objectModel1 = { mobile: '', code: '' };
  objectModel = { mobile: '', pwd: '' };
  readonly countdown = new SmsCountdown(this.life);
  readonly codeObject = this.countdown.codeObject;
  /** One guard for send code, SMS-code login and password login. */
  submitFlag = true;
  openLoginInfo: OpenLoginInfo = { openid: '', nickname: '', sex: '', headimgurl: '' };

  @ViewChild('openLogin') private openLoginLink?: ElementRef<HTMLAnchorElement>;
  @ViewChild('myLink') private myLink?: ElementRef<HTMLAnchorElement>;

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
    private readonly cdr: ChangeDetectorRef,
  ) {}

  ngOnInit(): void {
    pointBackKey();
  }

  changeLoginModel(): void {
    this.loginModel = !this.loginModel;
  }

  getCode(): void {
    sendCode(this, loginGetCode, this.objectModel1.mobile);
  }

  codeLogin(): void {
    if (!this.submitFlag) return;
    const form = this.objectModel1;
    if (form.mobile.trim() === '') return void toast('请输入手机号', 'fail');
    if (form.code.trim() === '') return void toast('请输入验证码', 'fail');
    this.submitFlag = false;
    const sent = loginCodeLogin(this.extendHttp, { mobile: form.mobile, code: form.code });
    this.life.reply(
      settlesStoredLogin(sent, () => removeLoginInfo()),
      (reply) =>
        this.extendHttp.dataProcess(
          reply,
          (ok) => {
            toast(ok.message, 'success');
            this.submitFlag = true;
            void this.router.navigate(['/']);
          },
          null,
          () => (this.submitFlag = true),
        ),
    );
  }

  pwdLogin(): void {
    if (!this.submitFlag) return;
    const form = this.objectModel;
    if (form.mobile.trim() === '') return void toast('请输入手机号', 'fail');
    if (!AppConfig.mobileReg(form.mobile)) return void toast('手机号格式不正确', 'fail');
    if (form.pwd.trim() === '') return void toast('请输入密码', 'fail');
    const sent = { mobile: form.mobile, pwd: passwordDigest(form.pwd) };
    this.submitFlag = false;
    this.life.reply(
      settlesStoredLogin(login(this.extendHttp, sent), () => writeLoginInfo(sent)),
      (reply) =>
        this.extendHttp.dataProcess(
          reply,
          (ok) => {
            toast(ok.message, 'success');
            // The guard stays closed until the screen is left. The move the toast announces goes
            // on if the user leaves meanwhile.
            this.life.afterToast(() => void this.router.navigate(['/']));
          },
          null,
          () => (this.submitFlag = true),
        ),
    );
  }

  weixinLogin(): void {
    const wx = page().authswx;
    if (!wx) return window.alert('授权登录失败');
    if (wx.authResult) {
      this.profile(wx, (profile) => {
        const lookup = loginWeixinLogin(this.extendHttp, profile.openid);
        // Its code is read here, not by the envelope rule: a reply that comes after the screen
        // has gone is dropped whole, without the envelope's toast for a "1".
        this.life.read(
          settlesStoredLogin(lookup, () => removeLoginInfo()),
          (reply) => {
            if (reply.code === '0') this.activate(this.myLink);
            else if (reply.code === '1') this.profile(wx, (again) => this.handOff(again));
          },
        );
      });
      return;
    }
    // A first authorisation on this phone always leads to registration.
    wx.login(
      this.life.callback(() => this.profile(wx, (profile) => this.handOff(profile))),
      this.life.callback(() => window.alert('登录认证失败！')),
    );
  }

  qqLogin(): void {
    const qq = page().authsqq;
    if (!qq) return window.alert('授权登录失败');
    if (qq.authResult) return window.alert('已经登录认证！');
    qq.login(
      this.life.callback(() => window.alert('登录认证成功！')),
      this.life.callback(() => window.alert('登录认证失败！')),
    );
  }

  /** Fetches the service's profile; a failed fetch or an empty profile alerts. */
  private profile(service: OAuthService, then: (profile: OAuthUserInfo) => void): void {
    const failed = () => window.alert('获取用户信息失败');
    service.getUserInfo(
      this.life.callback(() => {
        const info = service.userInfo;
        if (info && typeof info === 'object') then(info);
        else failed();
      }),
      this.life.callback(failed),
    );
  }

  private handOff(profile: OAuthUserInfo): void {
    this.openLoginInfo = {
      openid: text(profile.openid),
      nickname: text(profile.nickname),
      sex: text(profile.sex),
      headimgurl: text(profile.headimgurl),
    };
    rememberHandOff(this.openLoginInfo);
    this.activate(this.openLoginLink);
  }

  /** Navigates the way the page expects: by clicking the hidden link, with its query up to date. */
  private activate(link: ElementRef<HTMLAnchorElement> | undefined): void {
    this.cdr.detectChanges();
    link?.nativeElement.click();
  }
}
