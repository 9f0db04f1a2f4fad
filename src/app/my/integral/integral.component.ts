/*
 * Draws a points page on which the avatar and the nickname are the only bound user data; the
 * points figure, the level bar and the pictures are written into the template. On init the
 * component hands `objectInfo` to `loadProfile`, along with the screen's life and the HTTP
 * service, and the template reads its fields from that same object. The page does not wait for the
 * profile: it is drawn at once with an empty name and the default avatar.
 */
import { Component, OnInit } from '@angular/core';

import { ExtendHttp } from '../../extend-http';
import { pointBackKey } from '../../shared/page';
import { screenLife } from '../../shared/screen-life';
import { DEFAULT_AVATAR, loadProfile } from '../shared/profile';

/** The points page: the user's avatar and nickname over fixed texts and pictures. */
@Component({
  selector: 'app-integral',
  template: `
    <section class="head">
      <img class="head-bg" src="./assets/library-images/jf-header.png" alt="" width="750" height="420" />
      <a id="btn-back" class="jf-back" routerLink="/my" aria-label="返回"
        ><app-uc-icon name="header-left"
      /></a>
      <div class="person">
        <img class="avatar" [src]="objectInfo.head_url || defaultAvatar" alt="头像" width="60" height="60" />
        <span class="nickname">{{ objectInfo.nickname }}</span>
      </div>
      <span class="points">当前积分：600</span>
      <div class="levels">
        <div class="bar">
          @for (level of levels; track level) {
            <span class="segment" [class.on]="level === 1"></span>
          }
        </div>
        <div class="labels">
          @for (level of levels; track level) {
            <span class="label"><app-uc-icon name="vip" />{{ level }}</span>
          }
        </div>
      </div>
      <div class="foot"><span>签到</span><span>积分明细</span></div>
    </section>
    <img src="./assets/library-images/jf-banner.png" alt="" width="750" height="200" />
    <h2 class="heading">
      <img src="./assets/library-images/jf-tq.png" alt="" width="20" height="20" />会员成长体系及特权
    </h2>
    <img src="./assets/library-images/jf-content.png" alt="" width="750" height="600" loading="lazy" />
  `,
  styles: `
    :host {
      display: block;
      background: #fff;
      min-height: 100vh;
    }
    img {
      width: 100%;
      height: auto;
    }
    // The head picture's proportions, growing with what stands on it (a long nickname, a narrow
    // phone): the texts follow one another instead of lying at fixed heights over the picture.
    .head {
      position: relative;
      isolation: isolate;
      display: flex;
      flex-direction: column;
      align-items: center;
      aspect-ratio: 750 / 420;
      // Room for the foot labels, whose band is a ninth of the picture's height.
      padding: 44px 16px 32px;
      color: #fff;
    }
    .head-bg {
      position: absolute;
      inset: 0;
      z-index: -1;
      height: 100%;
      object-fit: cover;
    }
    .jf-back {
      position: absolute;
      left: 0;
      top: 0;
      width: 44px;
      height: 44px;
      display: flex;
      align-items: center;
      justify-content: center;
      font-size: 22px;
      color: #fff;
    }
    .person {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      max-width: 100%;
    }
    .avatar {
      width: 60px;
      height: 60px;
      border-radius: 50%;
      border: 2px solid #fff;
      object-fit: cover;
    }
    .nickname {
      max-width: 100%;
      font-size: 15px;
      min-height: 1.2em;
      text-align: center;
      overflow-wrap: anywhere;
    }
    .points {
      position: absolute;
      right: 12px;
      top: 0;
      line-height: 44px;
      font-size: 13px;
    }
    .levels {
      align-self: stretch;
      margin-top: auto;
      padding-top: 8px;
    }
    .bar,
    .labels {
      display: flex;
      gap: 2px;
    }
    .segment {
      flex: 1;
      height: 5px;
      background: rgb(255 255 255 / 45%);
    }
    .segment.on {
      background: var(--accent);
    }
    .label {
      flex: 1;
      min-width: 0;
      text-align: center;
      font-size: 12px;
      padding-top: 4px;
    }
    // Over the picture's darker band along its foot.
    .foot {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      height: calc(100% * 50 / 420);
      display: flex;
      align-items: center;
      justify-content: space-around;
      font-size: 14px;
    }
    .heading {
      display: flex;
      align-items: center;
      gap: 6px;
      margin: 0;
      padding: 12px 15px;
      font-size: 15px;
      font-weight: 500;
      img {
        width: 20px;
        height: 20px;
      }
    }
  `,
  standalone: false,
})
export class IntegralComponent implements OnInit {
  /**
   * Both fields start as empty strings so that the first drawing works without a profile: the
   * nickname's line keeps its height through `min-height`, and the empty `head_url` falls through
   * to the default avatar. Keep this one object for the life of the screen: `loadProfile` holds
   * the reference it got on init, and a replacement would cut the template off from it.
   */
  objectInfo = { nickname: '', head_url: '' };
  /**
   * A template sees only members of its component, so the imported constant is repeated here. The
   * fallback uses `||` because `??` would let the empty string through as the picture's address.
   */
  readonly defaultAvatar = DEFAULT_AVATAR;
  private readonly life = screenLife();
  /**
   * Drives both rows of the bar, one segment and one label for each number, in equal flex columns
   * so that each label stands under its segment. The numbers are also the `track` keys and must
   * stay distinct. The template lights the segment of level 1 alone, whoever the user is.
   */
  readonly levels = [1, 2, 3, 4, 5, 6];

  constructor(readonly extendHttp: ExtendHttp) {}

  ngOnInit(): void {
    pointBackKey();
    // Nothing is returned to this component, so whatever the profile brings can reach the page
    // only through the object passed in.
    loadProfile(this.life, this.extendHttp, this.objectInfo);
  }
}
