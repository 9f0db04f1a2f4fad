import { Component, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';

import { ExtendHttp } from '../../extend-http';
import { infoChangePwd } from '../../shared/info-api';
import { closeAll, toast } from '../../shared/layer/popup-layer';
import { loginExit } from '../../shared/login-api';
import { removeLoginInfo } from '../../shared/login-store';
import { passwordDigest } from '../../shared/password-digest';
import { screenLife } from '../../shared/screen-life';
import { passwordProblem } from '../shared/checks';

/** The password change; an accepted change ends the login and leads to the login screen. */
@Component({
  selector: 'app-modify-password',
  template: `
    <header class="page-header">
      <a id="btn-back" class="back" routerLink="/my/set-list" aria-label="返回"></a>
      <h1>帐户与安全</h1>
    </header>
    <div class="form">
      <div class="uc-field">
        <label for="mp-old">旧密码</label>
        <input id="mp-old" type="password" placeholder="请输入旧密码" [(ngModel)]="objectInfo.oldPwd" />
      </div>
      <div class="uc-field">
        <label for="mp-new">新密码</label>
        <input id="mp-new" type="password" placeholder="请输入新密码" [(ngModel)]="objectInfo.newPwd" />
      </div>
      <div class="uc-field">
        <label for="mp-again">再次输入新密码</label>
        <input
          id="mp-again"
          type="password"
          placeholder="请再次输入新密码"
          [(ngModel)]="objectInfo.cnewPwd"
        />
      </div>
    </div>
    <button type="button" class="uc-submit" (click)="submitData()">提交</button>
  `,
  styleUrl: './modify-password.component.scss',
  standalone: false,
})
export class ModifyPasswordComponent implements OnDestroy {
  objectInfo = { oldPwd: '', newPwd: '', cnewPwd: '' };
  submitFlag = true;
  private readonly life = screenLife();

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
  ) {}

  // Leaving the screen closes every popup and toast of the layer, its own toasts included.
  ngOnDestroy(): void {
    closeAll();
  }

  submitData(): void {
    if (!this.submitFlag) return;
    const problem = passwordProblem(this.objectInfo);
    if (problem) return void toast(problem, 'fail');
    this.submitFlag = false;
    const change = {
      oldPwd: passwordDigest(this.objectInfo.oldPwd),
      newPwd: passwordDigest(this.objectInfo.newPwd),
    };
    this.life.reply(infoChangePwd(this.extendHttp, change), (reply) =>
      this.extendHttp.dataProcess(
        reply,
        () => {
          // The stored digest is the old password's from here on, whatever the logout answers.
          void removeLoginInfo();
          this.logout();
        },
        null,
        () => (this.submitFlag = true),
      ),
    );
  }

  /** The guard stays closed whatever this answers: the new password is already in force. */
  private logout(): void {
    this.life.reply(loginExit(this.extendHttp), (reply) =>
      this.extendHttp.dataProcess(reply, () => {
        toast('密码修改成功，请重新登录', 'success');
        // The move the toast announces goes on when the user leaves first.
        this.life.afterToast(() => void this.router.navigate(['/login']));
      }),
    );
  }
}
