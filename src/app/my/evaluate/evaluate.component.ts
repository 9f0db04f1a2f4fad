import { Component } from '@angular/core';

import { toast } from '../../shared/layer/popup-layer';
import { orderEvaluateGood } from '../../shared/order-api';
import { OrderFormScreen } from '../orders/order-form-screen';
import { OrderEvaluationForm, evaluationBody, evaluationProblem } from './evaluation-form';

/** One star score, a text and up to three pictures for a received order. */
@Component({
  selector: 'app-evaluate',
  templateUrl: './evaluate.component.html',
  styleUrl: '../orders/order-form.scss',
  standalone: false,
})
export class EvaluateComponent extends OrderFormScreen<OrderEvaluationForm> {
  objectInfo: OrderEvaluationForm = { id: '', content: '', stars: '', img_urls: '' };
  /** Kept by the star row until the submit reads it. */
  score: number | undefined;

  submitData(): void {
    if (!this.submitFlag) return;
    const problem = evaluationProblem(this.score, this.objectInfo.content);
    if (problem || this.score === undefined) {
      toast(problem, 'fail');
      return;
    }
    this.objectInfo = evaluationBody(this.objectInfo, this.score, this.imgList);
    this.send(orderEvaluateGood, { ...this.objectInfo }, '评价成功', '/my/pending-evaluate');
  }
}
