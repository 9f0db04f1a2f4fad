import { Component, OnInit } from '@angular/core';

import { DecorationCase, Designer } from '../decorate-records';
import {
  decorationCasesOf,
  decorationCompanyFindDecorationCasePage,
  decorationCompanyGetDesignerDetail,
  designerOf,
} from '../decoration-company-api';
import { DecorationItemScreen } from '../decoration-item-screen';

/** One designer: profile and the pictures of the designer's cases. */
@Component({
  selector: 'app-designer-detail',
  templateUrl: './designer-detail.component.html',
  styleUrl: './designer-detail.component.scss',
  standalone: false,
})
export class DesignerDetailComponent extends DecorationItemScreen implements OnInit {
  designer: Designer = {};
  caseList: DecorationCase[] = [];
  protected readonly ownList = '/decorate/designer-list';

  /**
   * The base step has to be called explicitly, because this override would otherwise replace it.
   */
  override ngOnInit(): void {
    super.ngOnInit();
    this.getDetail();
    this.getCase();
  }

  getDetail(): void {
    this.life.reply(decorationCompanyGetDesignerDetail(this.extendHttp, this.id), (reply) =>
      this.extendHttp.dataProcess(reply, (ok) => {
        this.designer = designerOf(ok);
      }),
    );
  }

  getCase(): void {
    this.life.reply(
      decorationCompanyFindDecorationCasePage(this.extendHttp, { did: this.id, start: 1 }),
      (reply) => this.extendHttp.dataProcess(reply, (ok) => (this.caseList = decorationCasesOf(ok))),
    );
  }
}
