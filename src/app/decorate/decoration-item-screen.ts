import { Directive, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { ExtendHttp } from '../extend-http';
import { pointBackKey } from '../shared/page';
import { given } from '../shared/query-value';
import { screenLife } from '../shared/screen-life';
import { itemBackUrl } from './decorate-records';

/**
 * One designer or one case: company and item from the query, and a back link to where the
 * item was opened from, else to its own list.
 */
@Directive()
export abstract class DecorationItemScreen implements OnInit {
  sid = '';
  id = '';
  scrollTop: number | string = 0;
  protected abstract readonly ownList: '/decorate/designer-list' | '/decorate/case-list';

  /** The `sourceType` of the latest query; each query decides the back target anew. */
  private origin?: string;
  protected readonly life = screenLife();

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
    readonly route: ActivatedRoute,
  ) {
    this.life.watch(route.queryParamMap, (query) => {
      this.sid = query.get('sid') ?? '';
      this.id = query.get('id') ?? '';
      this.scrollTop = given(query.get('scrollTop')) ?? this.scrollTop;
      this.origin = given(query.get('sourceType'));
    });
  }

  get backUrl(): string {
    return itemBackUrl(this.origin, this.ownList);
  }

  ngOnInit(): void {
    pointBackKey();
  }
}
