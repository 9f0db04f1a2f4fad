/*
 * Shows the user's hub: profile data on top, then two fixed tables of links, one for order states
 * and one for services. The tables are plain data, so adding a row means adding an entry. On init
 * the component sets the back key and then starts the profile load, which receives the screen's
 * life and the objectInfo object.
 */
import { Component, OnInit } from '@angular/core';

import { ExtendHttp } from '../../extend-http';
import { pointBackKey } from '../../shared/page';
import { screenLife } from '../../shared/screen-life';
import { DEFAULT_AVATAR, loadProfile } from '../shared/profile';

interface Entry {
  text: string;
  link: string;
  icon: string;
  /**
   * Query parameters for the link; a row without them leaves it out.
   */
  query?: Record<string, string>;
}

/** The "我的" tab: the user's avatar and nickname, the order states and the service rows. */
@Component({
  selector: 'app-my',
  templateUrl: './my.component.html',
  styleUrl: './my.component.scss',
  standalone: false,
})
export class MyComponent implements OnInit {
  /**
   * Starts with empty strings, so the template has both fields to bind before a profile arrives.
   */
  objectInfo = { nickname: '', head_url: '' };
  readonly defaultAvatar = DEFAULT_AVATAR;
  private readonly life = screenLife();

  readonly orderStates: readonly Entry[] = [
    { text: '待付款', link: '/my/pending-payment', icon: 'daifukuan' },
    { text: '待发货', link: '/my/pending-send', icon: 'daifahuo' },
    { text: '待收货', link: '/my/pending-collect', icon: 'iconfontdaifahuo' },
    { text: '待评价', link: '/my/pending-evaluate', icon: 'daipingjia' },
    { text: '退款/售后', link: '/my/order-refund', icon: 'tuikuan' },
  ];

  readonly services: readonly Entry[] = [
    { text: '联系客服', link: '/my/custom-service', icon: 'lianxikefu', query: { sourceType: 'my' } },
    { text: '我的积分', link: '/my/integral', icon: 'wodejifen' },
    { text: '我的优惠券', link: '/my/coupon', icon: 'wodeyouhuiquan' },
    { text: '我的收藏', link: '/my/collect-product', icon: 'shoucang' },
    { text: '金融服务', link: '/my/finance', icon: 'jinrongfuwu' },
    { text: '仓储服务', link: '/my/storage', icon: 'shouye-cangchufuwu' },
  ];

  constructor(readonly extendHttp: ExtendHttp) {}

  ngOnInit(): void {
    // The hub has no back element, so the back key does nothing here.
    pointBackKey();
    loadProfile(this.life, this.extendHttp, this.objectInfo);
  }
}
