import { Directive, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { Observable } from 'rxjs';

import { ExtendHttp } from '../../extend-http';
import { ReplyEnvelope } from '../../reply-envelope';
import { advertsOf, commonGetAdvList } from '../common-api';
import { documentWidth } from '../document-width';
import { Advert } from '../models/advert';
import { pointBackKey } from '../page';
import { currentOffset, restoreWhenLoaded } from '../scroll-restore';
import { screenLife } from '../screen-life';
import { advertLink } from './advert-link';

/** Rows drawn with the reply (a screenful under the carousel), then in each task after it. */
const FIRST_ROWS = 5;
const ROWS_PER_TASK = 3;

/**
 * A home of the services: the carousel of an advert slot over a list of rows, and the page offset
 * restored once both have loaded. A load that fails ends the wait, so the offset stays.
 */
@Directive()
export abstract class AdvertListHome<Row> implements OnInit {
  carouselList: Advert[] = [];
  list: Row[] = [];
  carouselFlag = false;
  listFlag = false;
  scrollTop: number | string = 0;
  imgMinHeight = 0;

  /** The advert slot of the carousel. */
  protected abstract readonly slot: string;
  /** The `sourceType` a followed advert is given. */
  protected abstract readonly origin: string;

  protected readonly life = screenLife();
  private stopRows = (): void => undefined;
  private stopRestore = (): void => undefined;

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
    readonly route: ActivatedRoute,
  ) {
    this.life.watch(route.queryParamMap, (query) => this.readOffset(query.get('scrollTop')));
  }

  /** Takes the query's offset, by the screen's own rule, into `scrollTop`. */
  protected abstract readOffset(value: string | null): void;

  abstract getList(): void;

  ngOnInit(): void {
    // The carousel keeps the proportion 750 : 400 of the page width before its pictures arrive.
    this.imgMinHeight = (400 * documentWidth()) / 750;
    pointBackKey();
    this.getIndexCarousel();
    this.getList();
    // A kept home that leaves the page ends the wait: shown again, it stays where it is.
    this.stopRestore = restoreWhenLoaded(
      this.life,
      () => this.carouselFlag && this.listFlag,
      () => this.scrollTop,
    );
  }

  /**
   * Shows the loaded rows: the first screenful at once, the rest a few per task after it. The
   * list counts as loaded once all are drawn, so the offset is restored on the page's full height.
   */
  protected showRows(rows: Row[]): void {
    this.stopRows();
    this.stopRows = this.life.inParts(rows, FIRST_ROWS, ROWS_PER_TASK, (part, complete) => {
      this.list = part;
      if (complete) this.listFlag = true;
    });
  }

  getIndexCarousel(): void {
    this.load(commonGetAdvList(this.extendHttp, this.slot), (ok) => {
      this.carouselList = advertsOf(ok);
      this.carouselFlag = true;
    });
  }

  indexJump(returnUrl: string): void {
    this.scrollTop = currentOffset();
    const link = advertLink(returnUrl, this.scrollTop, this.origin);
    if (link) void this.router.navigateByUrl(link);
    else console.warn('advert address ignored', returnUrl);
  }

  /** A request through `dataProcess`; a failure, in the reply or in transport, ends the offset's wait. */
  protected load(request: Observable<ReplyEnvelope>, onOk: (reply: ReplyEnvelope) => void): void {
    this.life.reply(
      request,
      (reply) => this.extendHttp.dataProcess(reply, onOk, false, () => this.stopRestore()),
      () => this.stopRestore(),
    );
  }
}
