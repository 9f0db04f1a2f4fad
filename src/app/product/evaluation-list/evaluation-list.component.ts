/*
 * Loads the evaluations of the product named by the `id` in the query and holds them for the
 * template. The constructor takes the id from the route snapshot, and `ngOnInit` then sends the
 * one request. The reply passes through `dataProcess`, whose success callback replaces the list.
 */
import { Component, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { ExtendHttp } from '../../extend-http';
import { settings } from '../../settings';
import { ProductEvaluation } from '../../shared/models/product-summary';
import { pointBackKey } from '../../shared/page';
import { screenLife } from '../../shared/screen-life';
import { evaluationsOf, goodGetEvaluatePage } from '../good-api';

/** Every evaluation of one product, first page only. */
@Component({
  selector: 'app-evaluation-list',
  templateUrl: './evaluation-list.component.html',
  styleUrl: './evaluation-list.component.scss',
  standalone: false,
})
export class EvaluationListComponent implements OnInit {
  /**
   * `start` stays 1, as nothing here raises it; a query without an id leaves `id` empty and the
   * request still goes out.
   */
  objectSearch = { id: '', start: 1 };
  evaluationList: ProductEvaluation[] = [];
  readonly defaultHead = `${settings().bucket}/library-images/default-head.png`;
  private readonly life = screenLife();

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
    readonly route: ActivatedRoute,
  ) {
    this.objectSearch.id = route.snapshot.queryParamMap.get('id') ?? '';
  }

  ngOnInit(): void {
    pointBackKey();
    this.getEvaluationList();
  }

  getEvaluationList(): void {
    this.life.reply(goodGetEvaluatePage(this.extendHttp, this.objectSearch), (reply) =>
      this.extendHttp.dataProcess(reply, (ok) => {
        this.evaluationList = evaluationsOf(ok);
      }),
    );
  }
}
