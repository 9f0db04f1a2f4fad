import { ChangeDetectorRef, Component, ElementRef, NgZone, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { ExtendHttp } from '../../extend-http';
import { advertLink } from '../../shared/advert-carousel/advert-link';
import { documentWidth } from '../../shared/document-width';
import { Advert } from '../../shared/models/advert';
import { pointBackKey } from '../../shared/page';
import { pageListOf, recordsOf } from '../../shared/reply-fields';
import { RestorePoll, currentOffset, scrollPageTo } from '../../shared/scroll-restore';
import { DecorationCompany, given } from '../decorate-records';

/** The decoration home: the adverts and the decoration companies. */
@Component({
  selector: 'app-decorate-list',
  templateUrl: './decorate-list.component.html',
  styleUrl: './decorate-list.component.scss',
  standalone: false,
})
export class DecorateListComponent implements OnInit, OnDestroy {
  carouselList: Advert[] = [];
  list: DecorationCompany[] = [];
  objectSearch = { start: 1 };
  scrollTop: number | string = 0;
  carouselFlag = false;
  listFlag = false;
  imgMinHeight = 0;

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
      this.scrollTop = given(query.get('scrollTop')) ?? this.scrollTop;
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
    this.imgMinHeight = 400 / (750 / documentWidth());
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
    this.extendHttp.pullData('/mobile/common/getAdvList', { localtion: '装修服务' }).subscribe({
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
    this.extendHttp.pullData('/mobile/decorationCompany/findPage', { ...this.objectSearch }).subscribe({
      next: (reply) =>
        this.extendHttp.dataProcess(
          reply,
          (ok) => {
            this.list = recordsOf<DecorationCompany>(pageListOf(ok));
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
    const link = advertLink(returnUrl, this.scrollTop, 'decorate-list');
    if (link) void this.router.navigateByUrl(link);
    else console.warn('advert address ignored', returnUrl);
  }

  jump(id: unknown): void {
    this.scrollTop = currentOffset();
    void this.router.navigate(['/decorate/decorate-detail'], {
      queryParams: { sid: id, sourceType: 'decorate-list', scrollTop: this.scrollTop },
    });
  }
}
