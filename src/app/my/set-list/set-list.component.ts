/*
 * Shows the settings menu with the user's avatar and handles logging out. On opening, the profile
 * reply fills `head_url`, and until then the template falls back to the default picture.
 * `loginOut` asks the server first; its success callback clears the stored login and schedules the
 * move to the root route. `submitFlag` keeps a second tap from sending another logout while one is
 * under way.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { ExtendHttp } from '../../extend-http';
import { info } from '../../shared/info-api';
import { closeAll, toast } from '../../shared/layer/popup-layer';
import { loginExit } from '../../shared/login-api';
import { removeLoginInfo } from '../../shared/login-store';
import { screenLife } from '../../shared/screen-life';
import { DEFAULT_AVATAR, profileOf, smallAvatar } from '../shared/profile';

/** The settings list: the avatar, the five rows and the logout. */
@Component({
  selector: 'app-set-list',
  template: `
    <header class="page-header">
      <a id="btn-back" class="back" routerLink="/my" aria-label="返回"></a>
      <h1>设置</h1>
    </header>
    <nav class="uc-rows">
      <a class="uc-row avatar-row" routerLink="/my/person-set">
        <span class="label">头像</span>
        <img class="avatar" [src]="head_url || defaultAvatar" alt="头像" width="44" height="44" />
        <app-uc-icon class="arrow" name="right-jt" />
      </a>
      @for (row of rows; track row.link) {
        <a class="uc-row" [routerLink]="row.link">
          <span class="label">{{ row.text }}</span>
          <app-uc-icon class="arrow" name="right-jt" />
        </a>
      }
    </nav>
    <button type="button" class="uc-submit" (click)="loginOut()">退出</button>
  `,
  styleUrl: './set-list.component.scss',
  standalone: false,
})
export class SetListComponent implements OnInit, OnDestroy {
  head_url = '';
  submitFlag = true;
  readonly defaultAvatar = DEFAULT_AVATAR;
  readonly rows = [
    { text: '帐号与安全', link: '/my/modify-password' },
    { text: '我的收货地址', link: '/my/address-list' },
    { text: '问题反馈', link: '/my/feedback' },
    { text: '关于Kasaru', link: '/my/about' },
  ];
  private readonly life = screenLife();

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
  ) {}

  ngOnInit(): void {
    this.life.reply(info(this.extendHttp), (reply) =>
      this.extendHttp.dataProcess(reply, (ok) => {
        // `smallAvatar` gives '' when there is no usable picture; `head_url` then stays as it was
        // and the template's `||` keeps showing the default.
        const avatar = smallAvatar(profileOf(ok).head_url);
        if (avatar) this.head_url = avatar;
      }),
    );
  }

  // Leaving the list closes every popup and toast of the layer, its own toasts included.
  ngOnDestroy(): void {
    closeAll();
  }

  loginOut(): void {
    if (!this.submitFlag) return;
    // Set before the request goes out, so a quick second tap returns at the line above. The
    // success callback leaves it false; only the last callback opens it again.
    this.submitFlag = false;
    this.life.reply(loginExit(this.extendHttp), (reply) =>
      this.extendHttp.dataProcess(
        reply,
        () => {
          toast('退出成功', 'success');
          // Runs only after the server accepted the logout, so a refused one keeps the local
          // login. The result is not awaited: neither the toast nor the move waits for it.
          void removeLoginInfo();
          // The move the toast announces goes on when the user leaves first.
          this.life.afterToast(() => void this.router.navigate(['/']));
        },
        null,
        () => (this.submitFlag = true),
      ),
    );
  }
}
