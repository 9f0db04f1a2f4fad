/*
 * Shows one designer, using two independent requests for the profile and for the cases. Both take
 * the id that the base class reads from the query, and either reply may arrive first, since each
 * fills its own field.
 */
import { Component, OnInit } from '@angular/core';

import { isRecord, pageListOf, recordsOf } from '../../shared/reply-fields';
import { DecorationCase, Designer } from '../decorate-records';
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
    this.life.reply(
      this.extendHttp.pullData('/mobile/decorationCompany/getDesignerDetail', { id: this.id }),
      (reply) =>
        this.extendHttp.dataProcess(reply, (ok) => {
          // A reply without a designer record leaves an empty profile instead of undefined.
          this.designer = isRecord(ok['designer']) ? (ok['designer'] as Designer) : {};
        }),
    );
  }

  /**
   * Asks the same address as the company's case list, but selects by designer through did. Page 1
   * is the only page requested.
   */
  getCase(): void {
    this.life.reply(
      this.extendHttp.pullData('/mobile/decorationCompany/findDecorationCasePage', {
        did: this.id,
        start: 1,
      }),
      (reply) =>
        this.extendHttp.dataProcess(
          reply,
          (ok) => (this.caseList = recordsOf<DecorationCase>(pageListOf(ok))),
        ),
    );
  }
}
