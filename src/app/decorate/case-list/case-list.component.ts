import { ChangeDetectorRef, Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { ExtendHttp } from '../../extend-http';
import { pointBackKey } from '../../shared/page';
import { pageListOf, recordsOf } from '../../shared/reply-fields';
import { scrollPageTo } from '../../shared/scroll-restore';
import { DecorationCase, companyListBackUrl, given } from '../decorate-records';

/** All decoration cases of one company. */
@Component({
  selector: 'app-case-list',
  templateUrl: './case-list.component.html',
  styleUrl: './case-list.component.scss',
  standalone: false,
})
export class CaseListComponent implements OnInit, OnDestroy {
  sid = '';
  list: DecorationCase[] = [];
  objectSearch = { start: 1, id: '' };
  scrollTop: number | string = 0;
  sourceType = '';

  private readonly subscription: Subscription;

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
    readonly route: ActivatedRoute,
    private readonly cdr: ChangeDetectorRef,
  ) {
    this.subscription = route.queryParamMap.subscribe((query) => {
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

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  getList(): void {
    this.extendHttp
      .pullData('/mobile/decorationCompany/findDecorationCasePage', { ...this.objectSearch })
      .subscribe((reply) =>
        this.extendHttp.dataProcess(reply, (ok) => {
          this.list = recordsOf<DecorationCase>(pageListOf(ok));
          this.cdr.detectChanges();
          scrollPageTo(this.scrollTop);
        }),
      );
  }
}
