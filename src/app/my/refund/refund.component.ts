import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { ExtendHttp } from '../../extend-http';
import { TOAST_MS, toast } from '../../shared/layer/popup-layer';
import { pointBackKey } from '../../shared/page';
import { RETURN_REASONS, ReturnApplication, returnBody, returnProblem } from './return-application';

/** The application to send back the goods of an order awaiting receipt. */
@Component({
  selector: 'app-refund',
  templateUrl: './refund.component.html',
  styleUrl: '../orders/order-form.scss',
  standalone: false,
})
export class RefundComponent implements OnInit {
  private readonly extendHttp = inject(ExtendHttp);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  readonly reasons = RETURN_REASONS;
  objectInfo: ReturnApplication = { id: '', remark: '', yuanyin: '', imgurls: '' };
  imgList: string[] = [];
  submitFlag = true;

  ngOnInit(): void {
    pointBackKey();
    this.objectInfo.id = this.route.snapshot.queryParamMap.get('id') ?? '';
  }

  submitData(): void {
    if (!this.submitFlag) return;
    const problem = returnProblem(this.objectInfo);
    if (problem) {
      toast(problem, 'fail');
      return;
    }
    this.submitFlag = false;
    this.objectInfo = returnBody(this.objectInfo, this.imgList);
    this.extendHttp.pushData('/mobile/order/applicationForTuihuo', { ...this.objectInfo }).subscribe({
      next: (reply) =>
        this.extendHttp.dataProcess(
          reply,
          () => {
            // The guard stays closed: the screen is left.
            toast('请耐心等待我们的处理', 'success');
            setTimeout(() => void this.router.navigate(['/my/pending-collect']), TOAST_MS);
          },
          undefined,
          () => (this.submitFlag = true),
        ),
      // No reply: the user may try again.
      error: () => (this.submitFlag = true),
    });
  }
}
