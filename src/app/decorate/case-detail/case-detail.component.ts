import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { ExtendHttp } from '../../extend-http';
import { pointBackKey } from '../../shared/page';
import { isRecord } from '../../shared/reply-fields';
import { DecorationCase, given, itemBackUrl } from '../decorate-records';

/** One decoration case: its title and its rich-text body. */
@Component({
  selector: 'app-case-detail',
  templateUrl: './case-detail.component.html',
  styleUrl: './case-detail.component.scss',
  standalone: false,
})
export class CaseDetailComponent implements OnInit, OnDestroy {
  sid = '';
  id = '';
  dc: DecorationCase = {};
  backUrl = '/decorate/case-list';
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
      this.backUrl = itemBackUrl(given(query.get('sourceType')), '/decorate/case-list');
    });
    // The case is asked for as soon as the screen is built.
    this.getDetail();
  }

  ngOnInit(): void {
    pointBackKey();
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  getDetail(): void {
    this.extendHttp
      .pullData('/mobile/decorationCompany/getDecorationCaseDetail', { id: this.id })
      .subscribe((reply) =>
        this.extendHttp.dataProcess(reply, (ok) => {
          this.dc = isRecord(ok['dc']) ? (ok['dc'] as DecorationCase) : {};
        }),
      );
  }
}
