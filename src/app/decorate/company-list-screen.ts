import { Directive, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { Observable } from 'rxjs';

import { ExtendHttp } from '../extend-http';
import type { ReplyEnvelope } from '../reply-envelope';
import { pointBackKey } from '../shared/page';
import { restoreOffset } from '../shared/scroll-restore';
import { screenLife } from '../shared/screen-life';
import { given } from '../shared/query-value';
import { companyListBackUrl } from './decorate-records';

/**
 * All designers or all cases of one company: the first page is asked for once, then the page
 * returns to the offset the company page handed over. The two differ in request and rows.
 */
@Directive()
export abstract class CompanyListScreen<T> implements OnInit {
  sid = '';
  list: T[] = [];
  objectSearch = { start: 1, id: '' };
  scrollTop: number | string = 0;
  sourceType = '';
  /** The request of the first page, and the rows of its reply. */
  protected abstract readonly find: (
    extendHttp: ExtendHttp,
    search: { start: number; id: string },
  ) => Observable<ReplyEnvelope>;
  protected abstract readonly rowsOf: (reply: ReplyEnvelope) => T[];

  private readonly life = screenLife();

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
    readonly route: ActivatedRoute,
  ) {
    this.life.watch(route.queryParamMap, (query) => {
      this.sid = query.get('sid') ?? '';
      this.objectSearch.id = this.sid;
      this.scrollTop = given(query.get('scrollTop')) ?? this.scrollTop;
      this.sourceType = given(query.get('sourceType')) ?? this.sourceType;
    });
  }

  get backUrl(): string | null {
    return companyListBackUrl(this.sourceType);
  }

  ngOnInit(): void {
    pointBackKey();
    this.getList();
  }

  getList(): void {
    this.life.reply(this.find(this.extendHttp, { ...this.objectSearch }), (reply) =>
      this.extendHttp.dataProcess(reply, (ok) => {
        this.list = this.rowsOf(ok);
        this.listed();
        restoreOffset(this.life, this.scrollTop);
      }),
    );
  }

  /** After the rows have arrived, before they are drawn. */
  protected listed(): void {
    return;
  }
}
