/*
 * Shows one provider with its evaluation counts and rows, and lets the user collect it. The query
 * string supplies the provider id and what the way back needs: the source list, its category and
 * its scroll offset. One request on opening fills the provider, the counts and the evaluations
 * together. Collecting sends the wanted state and, on success, patches the provider held here
 * instead of loading it again.
 */
import { Component, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { ExtendHttp } from '../../extend-http';
import { ReplyEnvelope } from '../../reply-envelope';
import { toast } from '../../shared/layer/popup-layer';
import { pointBackKey } from '../../shared/page';
import { given } from '../../shared/query-value';
import { isRecord, pageListOf, recordsOf } from '../../shared/reply-fields';
import { screenLife } from '../../shared/screen-life';
import {
  EVALUATION_LABELS,
  HousekeepingService,
  ServiceEvaluation,
  detailBackUrl,
  labelsOf,
} from '../housekeeping-records';

type Count = number | string | undefined;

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
  count?: Count;
  count1?: Count;
  count2?: Count;
  count3?: Count;
  count4?: Count;
  evaluateList: (ServiceEvaluation & { labelList: string[] })[] = [];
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

  countOf(index: number): Count {
    // The index counts from 0 while the fields count from 1: index 0 gives `count1`, index 3 gives
    // `count4`. The plain `count` is not reachable here, and an index outside 0 to 3 gives
    // undefined.
    return [this.count1, this.count2, this.count3, this.count4][index];
  }

  getDetail(): void {
    this.life.reply(this.extendHttp.pullData('/mobile/home/getDetail', { id: this.id }), (reply) =>
      this.showDetail(reply),
    );
  }

  private showDetail(reply: ReplyEnvelope): void {
    this.extendHttp.dataProcess(reply, (ok) => {
      // Falls back to an empty object, since the getters read fields of `detail` directly and
      // would throw on undefined.
      this.detail = isRecord(ok['home']) ? (ok['home'] as HousekeepingService) : {};
      this.count = ok['count'] as Count;
      this.count1 = ok['count1'] as Count;
      this.count2 = ok['count2'] as Count;
      this.count3 = ok['count3'] as Count;
      this.count4 = ok['count4'] as Count;
      // Each row is copied with its labels already split, so '时效快,态度好' arrives in the template as
      // two chips.
      this.evaluateList = recordsOf<ServiceEvaluation>(pageListOf(ok)).map((row) => ({
        ...row,
        labelList: labelsOf(row.choose_text),
      }));
    });
  }

  collection(flag: boolean): void {
    if (!this.submitFlag) return;
    // Closed before the request goes out, so a quick second tap cannot send a contrary flag while
    // the first is pending.
    this.submitFlag = false;
    this.life.reply(this.extendHttp.pushData('/mobile/home/collection', { id: this.id, flag }), (reply) =>
      this.extendHttp.dataProcess(
        reply,
        (ok) => {
          toast(ok.message, 'success');
          // Replaces the object with a copy that holds the flag just sent; `collected` then
          // follows without another request.
          this.detail = { ...this.detail, is_translate: flag };
          this.submitFlag = true;
        },
        false,
        () => (this.submitFlag = true),
      ),
    );
  }
}
