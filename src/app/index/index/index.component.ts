import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  NgZone,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { ExtendHttp } from '../../extend-http';
import { ReplyEnvelope } from '../../reply-envelope';
import { settings } from '../../settings';
import { Carousel } from '../../shared/carousel/carousel';
import { withImgUrl } from '../../shared/img-url';
import { isInAppUrl } from '../../shared/in-app-link';
import { knownLoginInfo, loginInfoReadAtStart, readLoginInfo } from '../../shared/login-store';
import type { LoginInfo } from '../../shared/models/login';
import { Advert } from '../../shared/models/advert';
import { ProductSummary } from '../../shared/models/product-summary';
import { page, runtime } from '../../shared/page';
import { isRecord, pageListOf, recordsOf } from '../../shared/reply-fields';
import { documentWidth } from '../../shared/document-width';

const RESTORE_POLL_MS = 50;
/** How long the home screen waits for the start-up read of the stored login at most. */
const STORE_WAIT_MS = 300;

/** The home screen: adverts, the two product sections, and the way back to where the user was. */
@Component({
  selector: 'app-index',
  templateUrl: './index.component.html',
  styleUrl: './index.component.scss',
  standalone: false,
})
export class IndexComponent implements OnInit, OnDestroy {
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
  readonly carouselView = new Carousel(inject(NgZone));

  @ViewChild('carouselBox') carouselBox?: ElementRef<HTMLElement>;

  private poll?: ReturnType<typeof setInterval>;
  private destroyed = false;
  private readonly subscription: Subscription;

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
    readonly route: ActivatedRoute,
    private readonly zone: NgZone,
    private readonly cdr: ChangeDetectorRef,
  ) {
    // A navigation to this route while it is shown only updates the offset (nothing reloads).
    this.subscription = route.queryParamMap.subscribe((query) => {
      const value = query.get('scrollTop');
      this.scrollTop = value !== null && value !== '' ? value : 0;
    });
  }

  ngOnInit(): void {
    this.probeLogin();

    const width = documentWidth();
    this.imgMinHeight1 = (260 * width) / 750;
    this.imgMinHeight2 = this.imgMinHeight3 = (400 * (width - 24)) / 750;

    // The replay goes out right after the probe, before the six parts: the stored login is read
    // at start-up, and its read is waited for a moment if it has not ended yet.
    const known = knownLoginInfo();
    if (known !== undefined) {
      this.replayLogin(known);
      this.loadParts();
    } else {
      void loginInfoReadAtStart(STORE_WAIT_MS).then(async (info) => {
        if (this.destroyed) return;
        if (info !== undefined) this.replayLogin(info);
        this.loadParts();
        if (info === undefined) this.replayLogin(await readLoginInfo());
      });
    }

    // Outside Angular: a 50 ms timer must not run change detection twenty times a second.
    this.zone.runOutsideAngular(() => {
      this.poll = setInterval(() => {
        if (!this.allLoaded()) return;
        this.stopPoll();
        // The poll runs outside Angular: draw the parts now, so the page is as tall as it will be.
        this.cdr.detectChanges();
        window.scrollTo({ top: Number(this.scrollTop) || 0, behavior: 'instant' });
      }, RESTORE_POLL_MS);
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stopPoll();
    this.carouselView.destroy();
    this.subscription.unsubscribe();
  }

  allLoaded(): boolean {
    return (
      this.carousel && this.crossPairf && this.recommendAdv && this.hotAdv && this.recommendf && this.hotf
    );
  }

  // ---- loaders ----

  /** Only tells whether the user is logged in; "-2001" does not lead to the login screen. */
  probeLogin(): void {
    this.extendHttp.pushData('/mobile/info').subscribe((reply) => {
      if (reply.code === '0') this.hb = 'hb';
    });
  }

  /** Calls 3 to 8, in this order. */
  private loadParts(): void {
    this.getIndexCarousel();
    this.getIndexCrossPair();
    this.getIndexRecommend();
    this.getIndexHot();
    this.getRecommendProductList();
    this.getHotProductList();
  }

  /** Re-sends the last password login; its reply is ignored. */
  replayLogin(info: LoginInfo | null): void {
    if (!info) return;
    this.extendHttp
      .pullData('/mobile/login', { mobile: info.mobile, pwd: info.pwd })
      .subscribe(() => undefined);
  }

  getIndexCarousel(): void {
    this.loadAdverts('/mobile/common/getAdvList', '首页轮播图', (reply) => {
      // A slide without a picture would be an empty, tappable box: it gets no slide and no dot.
      this.carouselList = recordsOf<Advert>(reply['list']).filter(
        (advert) => typeof advert.img_url === 'string' && advert.img_url !== '',
      );
      if (this.carouselList.length) this.carouselView.startLater(() => this.carouselBox?.nativeElement);
      this.carousel = true;
    });
  }

  getIndexCrossPair(): void {
    this.loadAdverts('/mobile/common/getAdv', '首页横幅', (reply) => {
      this.crossPair = advertOf(reply);
      this.crossPairf = true;
    });
  }

  getIndexRecommend(): void {
    this.loadAdverts('/mobile/common/getAdv', '推荐商品广告', (reply) => {
      this.recommend = advertOf(reply);
      this.recommendAdv = true;
    });
  }

  getIndexHot(): void {
    this.loadAdverts('/mobile/common/getAdv', '热销商品广告', (reply) => {
      this.hot = advertOf(reply);
      this.hotAdv = true;
    });
  }

  getRecommendProductList(): void {
    this.extendHttp.pullData('/mobile/index/getIndexPustPage').subscribe((reply) =>
      this.extendHttp.dataProcess(reply, (ok) => {
        this.recommendProductList = withImgUrl<ProductSummary>(pageListOf(ok));
        this.recommendf = true;
      }),
    );
  }

  getHotProductList(): void {
    this.extendHttp.pullData('/mobile/index/getVolumePage').subscribe((reply) =>
      this.extendHttp.dataProcess(reply, (ok) => {
        this.hotProductList = withImgUrl<ProductSummary>(pageListOf(ok));
        this.hotf = true;
      }),
    );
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
    const message = {
      content: '分享好友，下载注册，领现金红包50元',
      thumbs: [`${settings().bucket}/library-images/xlogo.png`],
      href: `${settings().mobileSite}/#/share-down`,
      extra: { scene: 'WXSceneTimeline' },
    };
    service.send(
      message,
      () => runtime().alert('分享成功！'),
      () => undefined,
    );
  }

  // ---- helpers ----

  private loadAdverts(path: string, localtion: string, onOk: (reply: ReplyEnvelope) => void): void {
    this.extendHttp
      .pullData(path, { localtion })
      .subscribe((reply) => this.extendHttp.dataProcess(reply, onOk));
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

  private stopPoll(): void {
    if (this.poll !== undefined) clearInterval(this.poll);
    this.poll = undefined;
  }
}

function currentOffset(): number {
  return Math.round(window.scrollY || document.documentElement.scrollTop || document.body.scrollTop || 0);
}

function advertOf(reply: ReplyEnvelope): Advert {
  const adv = reply['adv'];
  return isRecord(adv) ? (adv as Advert) : {};
}
