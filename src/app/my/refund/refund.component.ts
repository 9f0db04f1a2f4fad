/*
 * Submits a return application: the reason is checked first, then the pictures are folded into the
 * body and `send`, inherited from `OrderFormScreen`, gets the request function, the body, a
 * message and a route.
 */
import { Component } from '@angular/core';

import { toast } from '../../shared/layer/popup-layer';
import { orderApplicationForTuihuo } from '../../shared/order-api';
import { OrderFormScreen } from '../orders/order-form-screen';
import { RETURN_REASONS, ReturnApplication, returnBody, returnProblem } from './return-application';

/** The application to send back the goods of an order awaiting receipt. */
@Component({
  selector: 'app-refund',
  templateUrl: './refund.component.html',
  styleUrl: '../orders/order-form.scss',
  standalone: false,
})
export class RefundComponent extends OrderFormScreen<ReturnApplication> {
  readonly reasons = RETURN_REASONS;
  objectInfo: ReturnApplication = { id: '', remark: '', yuanyin: '', imgurls: '' };

  submitData(): void {
    if (!this.submitFlag) return;
    const problem = returnProblem(this.objectInfo);
    if (problem) {
      toast(problem, 'fail');
      return;
    }
    // Pictures live in `imgList` until now; ['a', 'b'] becomes `imgurls` 'a,b', and no pictures
    // give ''.
    this.objectInfo = returnBody(this.objectInfo, this.imgList);
    this.send(
      orderApplicationForTuihuo,
      { ...this.objectInfo },
      '请耐心等待我们的处理',
      '/my/pending-collect',
    );
  }
}
