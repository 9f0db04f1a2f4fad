import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';

import { AppConfig } from '../app-config';
import { ExtendHttp } from '../extend-http';
import { settlesStoredLogin } from '../login/stored-login';
import { closeAll, toast } from '../shared/layer/popup-layer';
import { handedOffProfile, removeLoginInfo } from '../shared/login-store';
import { pointBackKey } from '../shared/page';
import { passwordDigest } from '../shared/password-digest';
import { screenLife } from '../shared/screen-life';
import { SmsCountdown, sendCode } from '../shared/sms-countdown';
import { register, registerGetCode } from './register-api';

/** The parameters of the registration, in the order they are sent. */
export type RegistrationForm = {
  mobile: string;
  loginPwd: string;
  nickname: string;
  sex: string;
  code: string;
  weixinOpenId?: string;
  head_url?: string;
};

/** What the form checks, in order; the first failure's text is shown and nothing is sent. */
export function registrationProblem(form: RegistrationForm): string | null {
  if (form.mobile.trim() === '') return '请输入手机号';
  if (!AppConfig.mobileReg(form.mobile)) return '手机号格式不正确';
  if (form.nickname.trim() === '') return '请输入昵称';
  if (form.loginPwd.trim() === '') return '请输入密码';
  if (form.sex === '') return '请选择性别';
  if (form.code.trim() === '') return '请输入获取到的验证码';
  return null;
}

/** Account creation, optionally bound to the WeChat profile the login screen handed off. */
@Component({
  selector: 'app-register',
  templateUrl: './register.component.html',
  styleUrls: ['../shared/account-form.scss', './register.component.scss'],
  standalone: false,
})
export class RegisterComponent implements OnInit, OnDestroy {
  private readonly life = screenLife();
  objectModel: RegistrationForm = { mobile: '', loginPwd: '', nickname: '', sex: '1', code: '' };
  readonly countdown = new SmsCountdown(this.life);
  readonly codeObject = this.countdown.codeObject;
  submitFlag = true;
  readonly sexChoices = [
    { value: '1', label: '男' },
    { value: '2', label: '女' },
  ] as const;

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
    readonly activatedRoute: ActivatedRoute,
  ) {
    this.life.watch(activatedRoute.queryParamMap, (query) => this.applyQuery(query));
  }

  ngOnInit(): void {
    pointBackKey();
  }

  // Leaving this screen closes every popup and toast of the layer, whatever opened them.
  ngOnDestroy(): void {
    closeAll();
  }

  selectSex(value: unknown): void {
    if (String(value) === '1') this.objectModel.sex = '1';
    else if (String(value) === '2') this.objectModel.sex = '2';
  }

  getCode(): void {
    sendCode(this, registerGetCode, this.objectModel.mobile);
  }

  registerFun(): void {
    if (!this.submitFlag) return;
    const problem = registrationProblem(this.objectModel);
    if (problem) return void toast(problem, 'fail');
    // The screen keeps the plain password, so a retry digests it again, never the digest.
    const sent: RegistrationForm = {
      ...this.objectModel,
      loginPwd: passwordDigest(this.objectModel.loginPwd),
    };
    this.submitFlag = false;
    this.life.reply(
      settlesStoredLogin(register(this.extendHttp, sent), () => removeLoginInfo()),
      (reply) =>
        this.extendHttp.dataProcess(
          reply,
          () => {
            toast('注册成功，跳转到登录页面', 'success');
            // The move the toast announces goes on if the user leaves meanwhile.
            this.life.afterToast(() => void this.router.navigate(['/my']));
          },
          null,
          () => (this.submitFlag = true),
        ),
    );
  }

  /**
   * The WeChat profile rides along only when the query is the one the login screen of this
   * page handed off; a link from elsewhere registers without a WeChat binding.
   */
  private applyQuery(query: ParamMap): void {
    const given = {
      openid: query.get('openid') ?? '',
      nickname: query.get('nickname') ?? '',
      sex: query.get('sex') ?? '',
      headimgurl: query.get('headimgurl') ?? '',
    };
    const handed = handedOffProfile();
    const trusted =
      handed !== null &&
      given.openid !== '' &&
      given.openid === handed.openid &&
      given.nickname === handed.nickname &&
      given.sex === handed.sex &&
      given.headimgurl === handed.headimgurl;
    if (!trusted) {
      if (given.openid || given.headimgurl) console.warn('register: WeChat data in the query ignored');
      return;
    }
    const form = this.objectModel;
    if (given.openid) form.weixinOpenId = given.openid;
    if (given.nickname) form.nickname = given.nickname;
    if (given.sex === '0') form.sex = '2';
    if (given.headimgurl) form.head_url = given.headimgurl;
  }
}
