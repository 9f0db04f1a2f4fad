import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { Observable } from 'rxjs';

import { ExtendHttp, Params } from '../../extend-http';
import type { ReplyEnvelope } from '../../reply-envelope';
import { toast } from '../../shared/layer/popup-layer';
import { pointBackKey } from '../../shared/page';
import { screenLife } from '../../shared/screen-life';

/**
 * The return application and the evaluation: a form about the order in the query, with
 * evidence pictures, sent under one guard and left for a list once its success toast has gone.
 */
@Directive()
export abstract class OrderFormScreen<F extends { id: string }> implements OnInit {
  private readonly extendHttp = inject(ExtendHttp);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly life = screenLife();

  abstract objectInfo: F;
  imgList: string[] = [];
  submitFlag = true;

  ngOnInit(): void {
    pointBackKey();
    this.objectInfo.id = this.route.snapshot.queryParamMap.get('id') ?? '';
  }

  /** Closes the guard and sends `body` by `call`; a success toasts `done` and then opens `list`. */
  protected send(
    call: (extendHttp: ExtendHttp, body: Params) => Observable<ReplyEnvelope>,
    body: Params,
    done: string,
    list: string,
  ): void {
    this.submitFlag = false;
    this.life.reply(
      call(this.extendHttp, body),
      (reply) =>
        this.extendHttp.dataProcess(
          reply,
          () => {
            // The guard stays closed: the screen is left, also when the user leaves first.
            toast(done, 'success');
            this.life.afterToast(() => void this.router.navigate([list]));
          },
          undefined,
          () => (this.submitFlag = true),
        ),
      // No reply: the user may try again.
      () => (this.submitFlag = true),
    );
  }
}
