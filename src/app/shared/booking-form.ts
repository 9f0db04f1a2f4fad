import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { Observable } from 'rxjs';

import { ExtendHttp, Params } from '../extend-http';
import type { ReplyEnvelope } from '../reply-envelope';
import { FieldCheck, firstFailedCheck } from './form-checks';
import { toast } from './layer/popup-layer';
import { pointBackKey } from './page';
import { screenLife } from './screen-life';

/**
 * A booking form: its record is tested in order, sent once, and after the backend accepts it the
 * screen returns to the detail it was opened from. It relies on being built afresh per visit.
 */
@Directive()
export abstract class BookingForm<K extends string> implements OnInit {
  /** The query key that names what is booked, and the record key it fills. */
  protected abstract readonly queryKey: string;
  protected abstract readonly idKey: K;
  /** The booking's request, given the record. */
  protected abstract readonly book: (extendHttp: ExtendHttp, form: Params) => Observable<ReplyEnvelope>;
  protected abstract readonly checks: readonly FieldCheck[];
  /** The detail the form returns to. */
  abstract readonly detailUrl: string;
  abstract objectInfo: Record<K, string>;

  id = '';
  submitFlag = true;

  readonly extendHttp = inject(ExtendHttp);
  readonly router = inject(Router);
  readonly route = inject(ActivatedRoute);
  private readonly life = screenLife();

  ngOnInit(): void {
    this.life.watch(this.route.queryParamMap, (query) => {
      this.id = query.get(this.queryKey) ?? '';
      this.objectInfo[this.idKey] = this.id;
    });
    pointBackKey();
  }

  get detailQuery(): Record<string, string> {
    return { [this.queryKey]: this.id };
  }

  submitData(): void {
    if (!this.submitFlag) return;
    const problem = firstFailedCheck(this.objectInfo, this.checks);
    if (problem) {
      toast(problem, 'fail');
      return;
    }
    this.submitFlag = false;
    const query = this.detailQuery;
    this.life.reply(this.book(this.extendHttp, { ...this.objectInfo }), (reply) =>
      this.extendHttp.dataProcess(
        reply,
        () => {
          toast('预约成功!', 'success');
          // The toast has announced the move: it goes on when the user has left meanwhile.
          this.life.afterToast(() => void this.router.navigate([this.detailUrl], { queryParams: query }));
        },
        false,
        () => (this.submitFlag = true),
      ),
    );
  }
}
