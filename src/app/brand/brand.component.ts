import { Component, ElementRef, OnInit, ViewChild } from '@angular/core';
import { Router } from '@angular/router';

import { ExtendHttp } from '../extend-http';
import { Carousel } from '../shared/carousel/carousel';
import { advertsOf, commonGetAdvList } from '../shared/common-api';
import { isInAppUrl } from '../shared/in-app-link';
import type { Advert } from '../shared/models/advert';
import { screenLife } from '../shared/screen-life';

/**
 * Limits `load` to the fields that hold adverts, so a misspelt slot does not compile.
 */
type Slot = 'carouselList' | 'xlthList' | 'kbhhList' | 'ppxsqghf1' | 'ppxsqghf2' | 'ppcp1' | 'ppcp2';

/** The brand specials: seven advert slots, a carousel and two tabbed picture lists. */
@Component({
  selector: 'app-brand',
  templateUrl: './brand.component.html',
  styleUrl: './brand.component.scss',
  standalone: false,
})
export class BrandComponent implements OnInit {
  private readonly life = screenLife();
  carouselList: Advert[] = [];
  xlthList: Advert[] = [];
  kbhhList: Advert[] = [];
  ppxsqghf1: Advert[] = [];
  ppxsqghf2: Advert[] = [];
  ppcp1: Advert[] = [];
  ppcp2: Advert[] = [];
  tabObject = { tab1: true, tab2: false };

  readonly carousel = new Carousel();
  @ViewChild('carouselBox') private carouselBox?: ElementRef<HTMLElement>;

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
  ) {
    // Registered in the constructor, before any reply can start the carousel.
    this.life.own(() => this.carousel.destroy());
  }

  // No back-key hook of its own: the one the opening screen left clicks this back arrow.
  ngOnInit(): void {
    window.scrollTo(0, 0);
    this.getIndexCarousel();
    this.getXlth();
    this.getKbhh();
    this.getPpxsqghf1();
    this.getPpxsqghf2();
    this.getPpcp1();
    this.getPpcp2();
  }

  getIndexCarousel(): void {
    this.load('品牌特惠轮播图', 'carouselList', (list) => {
      // An empty list starts nothing. The box is passed as a function, so it is looked up when
      // called and not at the moment of the reply, when the view may not have drawn it yet.
      if (list.length) this.carousel.startLater(() => this.carouselBox?.nativeElement);
    });
  }

  getXlth(): void {
    this.load('限量特惠', 'xlthList');
  }

  getKbhh(): void {
    this.load('口碑好货', 'kbhhList');
  }

  getPpxsqghf1(): void {
    this.load('品牌限时抢购横副一', 'ppxsqghf1');
  }

  getPpxsqghf2(): void {
    this.load('品牌限时抢购横副二', 'ppxsqghf2');
  }

  getPpcp1(): void {
    this.load('品牌限时抢购产品一', 'ppcp1');
  }

  getPpcp2(): void {
    this.load('品牌限时抢购产品二', 'ppcp2');
  }

  changeTab(tab: number): void {
    // Each branch replaces both flags together, so one tab is on and the other off; any other
    // number changes nothing.
    if (tab === 1) this.tabObject = { tab1: true, tab2: false };
    else if (tab === 2) this.tabObject = { tab1: false, tab2: true };
  }

  /** An advert's own route, followed only when it stays in the app. */
  follow(url: unknown): void {
    // A refused address is logged unless it is empty, as for an advert without a link.
    if (!isInAppUrl(url)) {
      if (url) console.warn('advert address ignored', url);
      return;
    }
    void this.router.navigateByUrl(url);
  }

  private load(localtion: string, slot: Slot, then?: (list: Advert[]) => void): void {
    this.life.reply(commonGetAdvList(this.extendHttp, localtion), (reply) =>
      this.extendHttp.dataProcess(reply, (ok) => {
        const list = advertsOf(ok);
        this[slot] = list;
        then?.(list);
      }),
    );
  }
}
