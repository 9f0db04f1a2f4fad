import { ChangeDetectorRef, Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { ExtendHttp } from '../../extend-http';
import { pointBackKey } from '../../shared/page';
import { given } from '../../shared/query-value';
import { isRecord, recordsOf } from '../../shared/reply-fields';
import { currentOffset, scrollPageTo } from '../../shared/scroll-restore';
import {
  DecorationCase,
  DecorationCompany,
  Designer,
  companyBackUrl,
  paddedToThirds,
} from '../decorate-records';

/** A decoration company: introduction, designers, cases, and the way to book it. */
@Component({
  selector: 'app-decorate-detail',
  templateUrl: './decorate-detail.component.html',
  styleUrl: './decorate-detail.component.scss',
  standalone: false,
})
export class DecorateDetailComponent implements OnInit, OnDestroy {
  sid = '';
  dc: DecorationCompany = {};
  jianjie = true;
  designerList: Designer[] = [];
  designerCells: (Designer | null)[] = [];
  decorationCaseList: DecorationCase[] = [];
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
      this.scrollTop = given(query.get('scrollTop')) ?? this.scrollTop;
      this.sourceType = given(query.get('sourceType')) ?? this.sourceType;
    });
  }

  get backUrl(): string | null {
    return companyBackUrl(this.sourceType);
  }

  ngOnInit(): void {
    pointBackKey();
    this.getJianjie();
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  getJianjie(): void {
    this.extendHttp.pullData('/mobile/decorationCompany/getDetail', { id: this.sid }).subscribe((reply) => {
      this.extendHttp.dataProcess(reply, (ok) => {
        this.dc = isRecord(ok['dc']) ? (ok['dc'] as DecorationCompany) : {};
        this.designerList = recordsOf<Designer>(ok['designerList']);
        this.designerCells = paddedToThirds(this.designerList);
        this.decorationCaseList = recordsOf<DecorationCase>(ok['decorationCaseList']);
      });
      // Drawn first, so the page is as tall as it will be.
      this.cdr.detectChanges();
      scrollPageTo(this.scrollTop);
    });
  }

  moreJianjie(): void {
    this.jianjie = !this.jianjie;
  }

  designerMore(): void {
    this.go('/decorate/designer-list', {});
  }

  caseMore(): void {
    this.go('/decorate/case-list', {});
  }

  designerJump(id: unknown): void {
    this.go('/decorate/designer-detail', { id });
  }

  caseJump(id: unknown): void {
    this.go('/decorate/case-detail', { id });
  }

  private go(path: string, extra: Record<string, unknown>): void {
    this.scrollTop = currentOffset();
    void this.router.navigate([path], {
      queryParams: { sid: this.sid, ...extra, sourceType: 'decorate-detail', scrollTop: this.scrollTop },
    });
  }
}
