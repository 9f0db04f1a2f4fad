import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { ExtendHttp } from '../../extend-http';
import { pointBackKey } from '../../shared/page';
import { isRecord, pageListOf, recordsOf } from '../../shared/reply-fields';
import { DecorationCase, Designer, given, itemBackUrl } from '../decorate-records';

/** One designer: profile and the pictures of the designer's cases. */
@Component({
  selector: 'app-designer-detail',
  templateUrl: './designer-detail.component.html',
  styleUrl: './designer-detail.component.scss',
  standalone: false,
})
export class DesignerDetailComponent implements OnInit, OnDestroy {
  sid = '';
  id = '';
  designer: Designer = {};
  backUrl = '/decorate/designer-list';
  caseList: DecorationCase[] = [];
  scrollTop: number | string = 0;

  private readonly subscription: Subscription;

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
    readonly route: ActivatedRoute,
  ) {
    this.subscription = route.queryParamMap.subscribe((query) => {
      this.sid = query.get('sid') ?? '';
      this.id = query.get('id') ?? '';
      this.scrollTop = given(query.get('scrollTop')) ?? this.scrollTop;
      this.backUrl = itemBackUrl(given(query.get('sourceType')), '/decorate/designer-list');
    });
  }

  ngOnInit(): void {
    pointBackKey();
    this.getDetail();
    this.getCase();
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  getDetail(): void {
    this.extendHttp
      .pullData('/mobile/decorationCompany/getDesignerDetail', { id: this.id })
      .subscribe((reply) =>
        this.extendHttp.dataProcess(reply, (ok) => {
          this.designer = isRecord(ok['designer']) ? (ok['designer'] as Designer) : {};
        }),
      );
  }

  getCase(): void {
    this.extendHttp
      .pullData('/mobile/decorationCompany/findDecorationCasePage', { did: this.id, start: 1 })
      .subscribe((reply) =>
        this.extendHttp.dataProcess(
          reply,
          (ok) => (this.caseList = recordsOf<DecorationCase>(pageListOf(ok))),
        ),
      );
  }
}
