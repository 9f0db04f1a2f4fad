import { Component, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { ExtendHttp } from '../../extend-http';
import { toast } from '../../shared/layer/popup-layer';
import { pointBackKey } from '../../shared/page';
import { given } from '../../shared/query-value';
import { screenLife } from '../../shared/screen-life';
import { EvaluationCount, homeCollection, homeDetailOf, homeGetDetail } from '../home-api';
import {
  EVALUATION_LABELS,
  HousekeepingService,
  ServiceEvaluation,
  detailBackUrl,
  labelsOf,
} from '../housekeeping-records';

/** One housekeeping provider: rating, region, evaluation summary, description, collect and booking. */
@Component({
  selector: 'app-housekeeping-detail',
  templateUrl: './housekeeping-detail.component.html',
  styleUrl: './housekeeping-detail.component.scss',
  standalone: false,
})
export class HousekeepingDetailComponent implements OnInit {
  id = '';
  hcid?: string;
  backUrl = '';
  scrollTop: number | string = 0;
  detail: HousekeepingService = {};
  count?: EvaluationCount;
  /** The count of each label, in the order of `labels`. */
  labelCounts: EvaluationCount[] = [];
  evaluateList: (ServiceEvaluation & { labelList: string[] })[] = [];
  /** The provider's own description, markup from the backend; drawn a task after the reply. */
  description?: string;
  submitFlag = true;
  readonly labels = EVALUATION_LABELS;

  private readonly life = screenLife();

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
    readonly route: ActivatedRoute,
  ) {
    // Must be set up before `ngOnInit`, which sends `id` with the detail request.
    this.life.watch(route.queryParamMap, (query) => {
      this.id = query.get('id') ?? '';
      this.hcid = given(query.get('hcid'));
      this.scrollTop = given(query.get('scrollTop')) ?? 0;
      this.backUrl = detailBackUrl(query.get('sourceType'));
    });
  }

  ngOnInit(): void {
    pointBackKey();
    this.getDetail();
  }

  /** The back link's query: `scrollTop` always, `hcid` only when one was given with a value. */
  get backQuery(): Record<string, string | number> {
    return this.hcid === undefined
      ? { scrollTop: this.scrollTop }
      : { hcid: this.hcid, scrollTop: this.scrollTop };
  }

  get certified(): boolean {
    // The field may be a number or a string, so it is compared as text: 1 and '1' both count.
    // Before the reply it is undefined, which becomes 'undefined' and gives false.
    return String(this.detail.is_authentication) === '1';
  }

  get collected(): boolean {
    // Accepts the backend's spellings of true as well as the boolean that `collection` writes. A
    // plain truth test would also accept 'false' and '0', which are non-empty strings.
    const value = this.detail.is_translate;
    return value === true || value === 'true' || value === 1 || value === '1';
  }

  countOf(index: number): EvaluationCount {
    return this.labelCounts[index];
  }

  getDetail(): void {
    this.life.reply(homeGetDetail(this.extendHttp, this.id), (reply) =>
      this.extendHttp.dataProcess(reply, (ok) => {
        const { home, count, labelCounts, evaluations } = homeDetailOf(ok);
        this.detail = home;
        this.count = count;
        this.labelCounts = labelCounts;
        this.evaluateList = evaluations.map((row) => ({ ...row, labelList: labelsOf(row.choose_text) }));
        // Cleaning and parsing the markup is the costliest part of the drawing, and it stands
        // last on the page: it is drawn after the rest.
        this.life.later(() => (this.description = home.detial));
      }),
    );
  }

  collection(flag: boolean): void {
    if (!this.submitFlag) return;
    this.submitFlag = false;
    this.life.reply(homeCollection(this.extendHttp, this.id, flag), (reply) =>
      this.extendHttp.dataProcess(
        reply,
        (ok) => {
          toast(ok.message, 'success');
          this.detail = { ...this.detail, is_translate: flag };
          this.submitFlag = true;
        },
        false,
        () => (this.submitFlag = true),
      ),
    );
  }
}
