import { ChangeDetectorRef, Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { ExtendHttp } from '../../extend-http';
import { settings } from '../../settings';
import { pointBackKey } from '../../shared/page';
import { pageListOf, recordsOf } from '../../shared/reply-fields';
import { scrollPageTo } from '../../shared/scroll-restore';
import { Designer, companyListBackUrl, given } from '../decorate-records';

/** All designers of one company. */
@Component({
  selector: 'app-designer-list',
  templateUrl: './designer-list.component.html',
  styleUrl: './designer-list.component.scss',
  standalone: false,
})
export class DesignerListComponent implements OnInit, OnDestroy {
  sid = '';
  list: Designer[] = [];
  loadFlag = false;
  objectSearch = { start: 1, id: '' };
  scrollTop: number | string = 0;
  sourceType = '';
  readonly noData = `${settings().bucket}/library-images/no-data.png`;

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
      .pullData('/mobile/decorationCompany/findDesignerPage', { ...this.objectSearch })
      .subscribe((reply) =>
        this.extendHttp.dataProcess(reply, (ok) => {
          this.list = recordsOf<Designer>(pageListOf(ok));
          this.loadFlag = true;
          this.cdr.detectChanges();
          scrollPageTo(this.scrollTop);
        }),
      );
  }
}
