/*
 * Loads one shop and spreads its record over the carousel, coupon and product fields. On init the
 * query is watched before the request goes out, because the request takes its shop id from `sid`;
 * the reply then reaches `shopArrived` through the base class. `scrollTop` carries the offset both
 * ways: read from the query on return, sent along when a product opens.
 */
import { Component, ElementRef, OnInit, ViewChild } from '@angular/core';

import { Carousel } from '../../shared/carousel/carousel';
import { couponDetailReceive } from '../../shared/coupon-api';
import { imgUrlOf } from '../../shared/img-url';
import type { ProductSummary } from '../../shared/models/product-summary';
import type { Shop, ShopCoupon } from '../../shared/models/shop';
import { pointBackKey } from '../../shared/page';
import { given } from '../../shared/query-value';
import { listFieldOf, recordsOf } from '../../shared/reply-fields';
import { currentOffset, restoreOffset } from '../../shared/scroll-restore';
import { shopHomeBack } from '../shop-links';
import { ShopScreen } from '../shop-screen';

/** The front page of one shop: carousel, banner, coupons and the shop's chosen products. */
@Component({
  selector: 'app-shop',
  templateUrl: './shop-index.component.html',
  styleUrl: './shop-index.component.scss',
  standalone: false,
})
export class ShopComponent extends ShopScreen implements OnInit {
  backUrl = '/index';
  scrollTop: number | string = 0;
  lb_imgs: string[] = [];
  couponPage: ShopCoupon[] = [];
  pgPage: ProductSummary[] = [];
  /** The load has ended either way: the room kept for the carousel and the products then goes. */
  settled = false;

  readonly carousel = new Carousel();
  @ViewChild('carouselBox') private carouselBox?: ElementRef<HTMLElement>;

  ngOnInit(): void {
    this.life.own(() => this.carousel.destroy());
    this.life.watch(this.activatedRoute.queryParamMap, (query) => {
      this.sid = query.get('sid') ?? '';
      this.backUrl = shopHomeBack(query.get('sourceType'), this.backUrl);
      this.scrollTop = given(query.get('scrollTop')) ?? this.scrollTop;
    });
    pointBackKey();
    this.getShopInfo();
  }

  override getShopInfo(): void {
    // The callback runs only when the load fails; a shop that arrives sets `settled` in
    // `shopArrived`.
    super.getShopInfo(() => (this.settled = true));
  }

  protected override shopArrived(shop: Shop): void {
    // An empty text must not reach `split`, which would give [''], a list of one blank slide.
    if (typeof shop.sowing_urls === 'string' && shop.sowing_urls !== '') {
      this.lb_imgs = shop.sowing_urls.split(',');
      // Passed as a function so the box is looked up later: the view may not have drawn it yet.
      this.carousel.startLater(() => this.carouselBox?.nativeElement);
    } else {
      this.lb_imgs = [];
    }
    this.couponPage = recordsOf<ShopCoupon>(listFieldOf(shop.couponPage));
    this.pgPage = recordsOf<ProductSummary>(listFieldOf(shop.pgPage)).map((product) => {
      const imgUrl = imgUrlOf(product.sowing_map_url);
      return imgUrl === undefined ? product : { ...product, imgUrl };
    });
    this.settled = true;
    // Once the blocks are drawn, so the page is tall enough for the offset it returns to.
    restoreOffset(this.life, this.scrollTop);
  }

  detailReceive(id: unknown): void {
    // Shares `submitFlag` with the collect control, so a tap while either request is out does
    // nothing. `guarded` shows the success toast, which leaves nothing to do on success.
    this.guarded(
      () => couponDetailReceive(this.extendHttp, id as string),
      () => undefined,
    );
  }

  productDetailJump(id: unknown): void {
    this.scrollTop = currentOffset();
    void this.router.navigate(['/product/product-detail'], {
      queryParams: { id, sid: this.shopSid, sourceType: 'shop-index', scrollTop: this.scrollTop },
    });
  }
}
