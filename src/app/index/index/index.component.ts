import { Component, ElementRef, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Observable } from 'rxjs';

import { ExtendHttp } from '../../extend-http';
import { ReplyEnvelope } from '../../reply-envelope';
import { Carousel } from '../../shared/carousel/carousel';
import { advertOf, advertsOf, commonGetAdv, commonGetAdvList } from '../../shared/common-api';
import { pictureOf, productPageOf } from '../../shared/img-url';
import { isInAppUrl } from '../../shared/in-app-link';
import type { LoginInfo } from '../../shared/models/login';
import { Advert } from '../../shared/models/advert';
import { ProductSummary } from '../../shared/models/product-summary';
import { indexGetIndexPustPage, indexGetVolumePage } from '../../shared/index-api';
import { page, runtime } from '../../shared/page';
import { documentWidth } from '../../shared/document-width';
import { screenLife } from '../../shared/screen-life';
import { currentOffset, restoreWhenLoaded } from '../../shared/scroll-restore';
import { replayThenLoad, sendLoginProbe, sendLoginReplay } from './home-login';
import { invitation } from './home-share';

/** The home screen: adverts, the two product sections, and the way back to where the user was. */
@Component({
  selector: 'app-index',
  templateUrl: './index.component.html',
  styleUrl: './index.component.scss',
  standalone: false,
})
export class IndexComponent implements OnInit {
  carouselList: Advert[] = [];
  crossPair: Advert = {};
  recommend: Advert = {};
  hot: Advert = {};
  recommendProductList: ProductSummary[] = [];
  hotProductList: ProductSummary[] = [];

  carousel = false;
  crossPairf = false;
  recommendAdv = false;
  hotAdv = false;
  recommendf = false;
  hotf = false;

  scrollTop: number | string = 0;
  hb = '';
  imgMinHeight1 = 0;
  imgMinHeight2 = 0;
  imgMinHeight3 = 0;

  /** The carousel of `carouselList`; its indicator follows the shown slide. */
  readonly carouselView = new Carousel();

  @ViewChild('carouselBox') carouselBox?: ElementRef<HTMLElement>;

  private readonly life = screenLife();
  /** Stops the restore poll: a part that fails leaves the page where it is for good. */
  private stopRestore = (): void => undefined;

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
    readonly route: ActivatedRoute,
  ) {
    this.life.own(() => this.carouselView.destroy());
    // A navigation to this route while it is shown only updates the offset (nothing reloads).
    this.life.watch(route.queryParamMap, (query) => {
      const value = query.get('scrollTop');
      this.scrollTop = value !== null && value !== '' ? value : 0;
    });
  }

  ngOnInit(): void {
    // Started before the parts are asked for, so that even a part failing at once can stop it.
    this.stopRestore = restoreWhenLoaded(
      this.life,
      () => this.allLoaded(),
      () => this.scrollTop,
    );
    this.probeLogin();

    const width = documentWidth();
    this.imgMinHeight1 = (260 * width) / 750;
    this.imgMinHeight2 = this.imgMinHeight3 = (400 * (width - 24)) / 750;

    // The replay goes out right after the probe, before the six parts.
    replayThenLoad(
      this.life,
      (info) => this.replayLogin(info),
      () => this.loadParts(),
    );
  }

  allLoaded(): boolean {
    return (
      this.carousel && this.crossPairf && this.recommendAdv && this.hotAdv && this.recommendf && this.hotf
    );
  }

  // ---- loaders ----

  /** Only tells whether the user is logged in; "-2001" does not lead to the login screen. */
  probeLogin(): void {
    sendLoginProbe(this.life, this.extendHttp, () => (this.hb = 'hb'));
  }

  /**
   * Calls 3 to 8, in this order, three per task: each request sent costs its task a couple of
   * milliseconds, and six in one task held back the drawing of the first replies.
   */
  private loadParts(): void {
    this.getIndexCarousel();
    this.getIndexCrossPair();
    this.getIndexRecommend();
    this.life.timeout(() => {
      this.getIndexHot();
      this.getRecommendProductList();
      this.getHotProductList();
    });
  }

  /** Re-sends the last password login; its reply is ignored. */
  replayLogin(info: LoginInfo | null): void {
    sendLoginReplay(this.life, this.extendHttp, info);
  }

  getIndexCarousel(): void {
    this.loadPart(commonGetAdvList(this.extendHttp, '首页轮播图'), (reply) => {
      // A slide without a picture would be an empty, tappable box: it gets no slide and no dot.
      this.carouselList = advertsOf(reply).filter((advert) => pictureOf(advert.img_url) !== undefined);
      if (this.carouselList.length) this.carouselView.startLater(() => this.carouselBox?.nativeElement);
      this.carousel = true;
    });
  }

  getIndexCrossPair(): void {
    this.loadPart(commonGetAdv(this.extendHttp, '首页横幅'), (reply) => {
      this.crossPair = advertOf(reply);
      this.crossPairf = true;
    });
  }

  getIndexRecommend(): void {
    this.loadPart(commonGetAdv(this.extendHttp, '推荐商品广告'), (reply) => {
      this.recommend = advertOf(reply);
      this.recommendAdv = true;
    });
  }

  getIndexHot(): void {
    this.loadPart(commonGetAdv(this.extendHttp, '热销商品广告'), (reply) => {
      this.hot = advertOf(reply);
      this.hotAdv = true;
    });
  }

  getRecommendProductList(): void {
    this.loadPart(indexGetIndexPustPage(this.extendHttp), (ok) => {
      this.recommendProductList = productPageOf(ok);
      this.recommendf = true;
    });
  }

  getHotProductList(): void {
    this.loadPart(indexGetVolumePage(this.extendHttp), (ok) => {
      this.hotProductList = productPageOf(ok);
      this.hotf = true;
    });
  }

  // ---- what the view calls ----

  sowingMapJump(url: unknown): void {
    this.followAdvert(url);
  }

  recommendJump(url: unknown): void {
    this.followAdvert(url);
  }

  indexHotJump(url: unknown): void {
    this.followAdvert(url);
  }

  productDetailJump(id: unknown): void {
    this.scrollTop = currentOffset();
    void this.router.navigate(['/product/product-detail'], {
      queryParams: { id, sourceType: 'index', scrollTop: this.scrollTop },
    });
  }

  sharewx(): void {
    const service = page().sharewx;
    if (!service) return;
    // A share that ends after the user has left the home tells nothing on the screen shown.
    service.send(
      invitation(),
      this.life.callback(() => runtime().alert('分享成功！')),
      () => undefined,
    );
  }

  // ---- helpers ----

  /** One of the six parts; one that fails, by its reply or without one, ends the restore poll. */
  private loadPart(request: Observable<ReplyEnvelope>, onOk: (reply: ReplyEnvelope) => void): void {
    this.life.reply(
      request,
      (reply) => this.extendHttp.dataProcess(reply, onOk, null, () => this.stopRestore()),
      () => this.stopRestore(),
    );
  }

  /** Only in-app routes are followed; anything else (another host, a scheme) is ignored. */
  private followAdvert(url: unknown): void {
    if (!isInAppUrl(url)) {
      if (url) console.warn('advert address ignored', url);
      return;
    }
    this.scrollTop = currentOffset();
    const joiner = url.includes('?') ? '&' : '?';
    void this.router.navigateByUrl(`${url}${joiner}scrollTop=${this.scrollTop}&sourceType=index`);
  }
}
