import { Component, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { ExtendHttp } from '../../extend-http';
import { pointBackKey } from '../../shared/page';
import { given } from '../../shared/query-value';
import { currentOffset, restoreOffset } from '../../shared/scroll-restore';
import { screenLife } from '../../shared/screen-life';
import {
  DecorationCase,
  DecorationCompany,
  Designer,
  companyBackUrl,
  paddedToThirds,
} from '../decorate-records';
import { decorationCompanyGetDetail, decorationCompanyOf } from '../decoration-company-api';

/** A decoration company: introduction, designers, cases, and the way to book it. */
@Component({
  selector: 'app-decorate-detail',
  templateUrl: './decorate-detail.component.html',
  styleUrl: './decorate-detail.component.scss',
  standalone: false,
})
export class DecorateDetailComponent implements OnInit {
  sid = '';
  dc: DecorationCompany = {};
  jianjie = true;
  designerList: Designer[] = [];
  /**
   * Derived from designerList and set together with it: two designers give two cells and a null,
   * four give four cells without padding.
   */
  designerCells: (Designer | null)[] = [];
  decorationCaseList: DecorationCase[] = [];
  scrollTop: number | string = 0;
  sourceType = '';

  private readonly life = screenLife();

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
    readonly route: ActivatedRoute,
  ) {
    this.life.watch(route.queryParamMap, (query) => {
      // The id is replaced by each query, falling back to empty, whereas the offset and sourceType
      // below keep their former value when the query gives none.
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

  getJianjie(): void {
    this.life.reply(decorationCompanyGetDetail(this.extendHttp, this.sid), (reply) => {
      this.extendHttp.dataProcess(reply, (ok) => {
        const { dc, designers, cases } = decorationCompanyOf(ok);
        this.dc = dc;
        this.designerList = designers;
        this.designerCells = paddedToThirds(designers);
        this.decorationCaseList = cases;
      });
      // Once drawn, so the page is as tall as it will be.
      restoreOffset(this.life, this.scrollTop);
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
    // Read before navigating, while this page is still the one scrolled.
    this.scrollTop = currentOffset();
    // The extra values are spread before sourceType and scrollTop, so they cannot replace those
    // two.
    void this.router.navigate([path], {
      queryParams: { sid: this.sid, ...extra, sourceType: 'decorate-detail', scrollTop: this.scrollTop },
    });
  }
}
