import { Directive } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { Observable } from 'rxjs';

import { ExtendHttp } from '../extend-http';
import { ReplyEnvelope } from '../reply-envelope';
import { toast } from '../shared/layer/popup-layer';
import type { Shop } from '../shared/models/shop';
import { resizedPicture } from '../shared/picture/resized-picture';
import { screenLife } from '../shared/screen-life';
import { shopCollection, shopGetFirst, shopOf } from './shop-api';
import { linkSid } from './shop-links';

type OnOk = (reply: ReplyEnvelope) => void;

/**
 * What the four shop screens share under their header: the shop record, its logo, and the one
 * guard of the collect control (and, on the shop home, coupon receiving).
 */
@Directive()
export abstract class ShopScreen {
  sid = '';
  shop: Shop = {};
  loadFlag = false;
  logo_url = '';
  submitFlag = true;

  protected readonly life = screenLife();

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
    readonly activatedRoute: ActivatedRoute,
  ) {}

  /** The `sid` of the tabs and product links. */
  get shopSid(): string | number {
    return linkSid(this.shop, this.sid);
  }

  /** Loads the header's shop; `ended` runs when the load fails either way. */
  getShopInfo(ended?: () => void): void {
    this.life.reply(
      shopGetFirst(this.extendHttp, this.sid),
      (reply) =>
        this.extendHttp.dataProcess(
          reply,
          (ok) => {
            const shop = shopOf(ok);
            this.shop = shop;
            this.loadFlag = true;
            this.logo_url = resizedPicture(shop.logo_url, 150, 150) ?? '';
            this.shopArrived(shop);
          },
          null,
          ended,
        ),
      // The failure toast has been shown by ExtendHttp.
      () => ended?.(),
    );
  }

  /** What a screen does with the shop besides the header. */
  protected shopArrived(shop: Shop): void {
    void shop;
  }

  collection(flag: boolean): void {
    this.guarded(
      () => shopCollection(this.extendHttp, this.sid, flag),
      () => {
        this.shop = { ...this.shop, isCollection: !this.shop.isCollection };
      },
    );
  }

  /**
   * One request at a time under `submitFlag`: the guard opens on any reply; after a request
   * that got no reply it stays closed until the screen is opened anew. The request is made
   * only when the guard is open.
   */
  protected guarded(send: () => Observable<ReplyEnvelope>, onOk: OnOk): void {
    if (!this.submitFlag) return;
    this.submitFlag = false;
    const request = send();
    this.life.reply(request, (reply) =>
      this.extendHttp.dataProcess(
        reply,
        (ok) => {
          toast(ok.message, 'success');
          onOk(ok);
          this.submitFlag = true;
        },
        null,
        () => (this.submitFlag = true),
      ),
    );
  }
}
