import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { ExtendHttp } from '../extend-http';
import { toast } from '../shared/layer/popup-layer';
import { loginGetForgetCode, loginSetPassword } from '../shared/login-api';
import { pointBackKey } from '../shared/page';
import { passwordDigest } from '../shared/password-digest';
import { screenLife } from '../shared/screen-life';
import { SmsCountdown, sendCode } from '../shared/sms-countdown';

export interface RecoveryForm {
  mobile: string;
  code: string;
  pwd: string;
  pwd1: string;
}

/**
 * What the form checks, in order. Emptiness is tested trimmed; the two passwords are compared
 * exactly as typed, since the digest is of the typed text.
 */
export function recoveryProblem(form: RecoveryForm): string | null {
  if (form.mobile.trim() === '') return '请输入手机号';
  if (form.code.trim() === '') return '请输入验证码';
  if (form.pwd.trim() === '') return '请输入新密码';
  if (form.pwd1.trim() === '') return '请再次输入新密码';
  if (form.pwd !== form.pwd1) return '两次密码输入不一致';
  return null;
}

/** A new password for the account of a mobile number, proven by an SMS code. */
@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.component.html',
  styleUrl: '../shared/account-form.scss',
  standalone: false,
})
export class ForgotPasswordComponent implements OnInit {
  private readonly life = screenLife();
  objectModel1: RecoveryForm = { mobile: '', code: '', pwd: '', pwd1: '' };
  readonly countdown = new SmsCountdown(this.life);
  readonly codeObject = this.countdown.codeObject;
  submitFlag = true;

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
  ) {}

  ngOnInit(): void {
    pointBackKey();
  }

  getCode(): void {
    sendCode(this, loginGetForgetCode, this.objectModel1.mobile);
  }

  submitData(): void {
    if (!this.submitFlag) return;
    const form = this.objectModel1;
    const problem = recoveryProblem(form);
    if (problem) return void toast(problem, 'fail');
    const sent = { mobile: form.mobile, code: form.code, pwd: passwordDigest(form.pwd) };
    this.submitFlag = false;
    this.life.reply(loginSetPassword(this.extendHttp, sent), (reply) =>
      this.extendHttp.dataProcess(
        reply,
        (ok) => {
          toast(ok.message, 'success');
          this.submitFlag = true;
          void this.router.navigate(['/login']);
        },
        null,
        () => (this.submitFlag = true),
      ),
    );
  }
}
