import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { ExtendHttp } from '../../extend-http';
import { couponFindPage, couponsOf } from '../../shared/coupon-api';
import { pointBackKey } from '../../shared/page';
import { screenLife } from '../../shared/screen-life';
import { type Coupon, type CouponCard, type CouponScreen, couponCard } from '../shared/coupon-card';

/** The coupon list and the usage record: one header, two tabs, cards drawn by type. */
@Directive()
export abstract class CouponListScreen implements OnInit {
  abstract readonly screen: CouponScreen;
  abstract readonly objectSearch: { start: number; state: number };

  couponList: Coupon[] = [];
  cards: (CouponCard | null)[] = [];
  loadFlag = false;

  readonly extendHttp = inject(ExtendHttp);
  readonly router = inject(Router);
  readonly route = inject(ActivatedRoute);
  protected readonly life = screenLife();
  /** Only the latest load fills the list: a reload after receiving overtakes an earlier load. */
  private readonly load = this.life.lane();

  ngOnInit(): void {
    pointBackKey();
    this.getPouponList();
  }

  getPouponList(): void {
    this.load.reply(couponFindPage(this.extendHttp, { ...this.objectSearch }), (reply) =>
      this.extendHttp.dataProcess(reply, (ok) => {
        this.couponList = couponsOf(ok);
        this.cards = this.couponList.map((coupon) => couponCard(coupon, this.screen));
        this.loadFlag = true;
      }),
    );
  }
}
