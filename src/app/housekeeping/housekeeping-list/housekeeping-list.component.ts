import { ChangeDetectorRef, Component, ElementRef, NgZone, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { ExtendHttp } from '../../extend-http';
import { settings } from '../../settings';
import { advertLink } from '../../shared/advert-carousel/advert-link';
import { documentWidth } from '../../shared/document-width';
import { Advert } from '../../shared/models/advert';
import { pointBackKey } from '../../shared/page';
import { pageListOf, recordsOf } from '../../shared/reply-fields';
import { RestorePoll, currentOffset, scrollPageTo } from '../../shared/scroll-restore';
import { HousekeepingService } from '../housekeeping-records';

/** The category tiles: label, picture number and the backend's first-level class id. */
export const HOUSEKEEPING_TILES: readonly { label: string; picture: number; hcid: string }[] = [
  { label: '搬家', picture: 1, hcid: '1' },
  { label: '除甲醛', picture: 2, hcid: '96f0f962-8a3a-4499-8280-07b7b71cb75f' },
  { label: '钟点工', picture: 3, hcid: '3' },
  { label: '保洁清洗', picture: 4, hcid: '2' },
  { label: '开锁换锁', picture: 5, hcid: '7' },
  { label: '房屋维修', picture: 6, hcid: '6' },
  { label: '管道疏通', picture: 7, hcid: '8' },
  { label: '家电维修', picture: 8, hcid: '4' },
  { label: '家具维修', picture: 9, hcid: '5' },
  { label: '其它', picture: 10, hcid: '9' },
];

/** The housekeeping home: category tiles, adverts and every provider. Kept alive when left. */
@Component({
  selector: 'app-housekeeping-list',
  templateUrl: './housekeeping-list.component.html',
  styleUrl: './housekeeping-list.component.scss',
  standalone: false,
})
export class HousekeepingListComponent implements OnInit, OnDestroy {
  carouselList: Advert[] = [];
  list: HousekeepingService[] = [];
  loadFlag = false;
  carouselFlag = false;
  listFlag = false;
  scrollTop: number | string = 0;
  imgMinHeight = 0;
  readonly tiles = HOUSEKEEPING_TILES;
  readonly noData = `${settings().bucket}/library-images/no-data.png`;

  private readonly poll: RestorePoll;
  private readonly subscription: Subscription;

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
    readonly route: ActivatedRoute,
    zone: NgZone,
    host: ElementRef<HTMLElement>,
    cdr: ChangeDetectorRef,
  ) {
    this.subscription = route.queryParamMap.subscribe((query) => {
      const value = query.get('scrollTop');
      if (value !== null && value !== '' && Number(value) !== 0) this.scrollTop = value;
    });
    this.poll = new RestorePoll(
      zone,
      () => this.carouselFlag && this.listFlag,
      () => {
        // The poll runs outside Angular: draw the parts now, so the page is as tall as it will be.
        cdr.detectChanges();
        scrollPageTo(this.scrollTop);
      },
      () => host.nativeElement.isConnected,
    );
  }

  ngOnInit(): void {
    this.imgMinHeight = (400 * documentWidth()) / 750;
    pointBackKey();
    this.getIndexCarousel();
    this.getList();
    this.poll.start();
  }

  ngOnDestroy(): void {
    this.poll.stop();
    this.subscription.unsubscribe();
  }

  getIndexCarousel(): void {
    this.extendHttp.pullData('/mobile/common/getAdvList', { localtion: '家政服务' }).subscribe({
      next: (reply) =>
        this.extendHttp.dataProcess(
          reply,
          (ok) => {
            this.carouselList = recordsOf<Advert>(ok['list']);
            this.carouselFlag = true;
          },
          false,
          () => this.poll.stop(),
        ),
      error: () => this.poll.stop(),
    });
  }

  getList(): void {
    this.extendHttp.pullData('/mobile/home/findIndex', { start: 1, hcid: '' }).subscribe({
      next: (reply) =>
        this.extendHttp.dataProcess(
          reply,
          (ok) => {
            this.list = recordsOf<HousekeepingService>(pageListOf(ok));
            this.loadFlag = true;
            this.listFlag = true;
          },
          false,
          () => this.poll.stop(),
        ),
      error: () => this.poll.stop(),
    });
  }

  indexJump(returnUrl: string): void {
    this.scrollTop = currentOffset();
    const link = advertLink(returnUrl, this.scrollTop, 'housekeeping-list');
    if (link) void this.router.navigateByUrl(link);
    else console.warn('advert address ignored', returnUrl);
  }
}
