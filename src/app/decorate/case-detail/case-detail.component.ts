import { Component } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { ExtendHttp } from '../../extend-http';
import { DecorationCase } from '../decorate-records';
import { decorationCaseOf, decorationCompanyGetDecorationCaseDetail } from '../decoration-company-api';
import { DecorationItemScreen } from '../decoration-item-screen';

/** One decoration case: its title and its rich-text body. */
@Component({
  selector: 'app-case-detail',
  templateUrl: './case-detail.component.html',
  styleUrl: './case-detail.component.scss',
  standalone: false,
})
export class CaseDetailComponent extends DecorationItemScreen {
  dc: DecorationCase = {};
  protected readonly ownList = '/decorate/case-list';

  constructor(extendHttp: ExtendHttp, router: Router, route: ActivatedRoute) {
    // This has to come first: it creates life and starts the query watch that fills id, and
    // getDetail uses both.
    super(extendHttp, router, route);
    // The case is asked for as soon as the screen is built.
    this.getDetail();
  }

  getDetail(): void {
    this.life.reply(decorationCompanyGetDecorationCaseDetail(this.extendHttp, this.id), (reply) =>
      this.extendHttp.dataProcess(reply, (ok) => {
        this.dc = decorationCaseOf(ok);
      }),
    );
  }
}
