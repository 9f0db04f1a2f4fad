import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { ExtendHttp } from '../../extend-http';
import { TOAST_MS, toast } from '../../shared/layer/popup-layer';
import { pointBackKey } from '../../shared/page';
import { OrderEvaluationForm, evaluationBody, evaluationProblem } from './evaluation-form';

/** One star score, a text and up to three pictures for a received order. */
@Component({
  selector: 'app-evaluate',
  templateUrl: './evaluate.component.html',
  styleUrl: '../orders/order-form.scss',
  standalone: false,
})
export class EvaluateComponent implements OnInit {
  private readonly extendHttp = inject(ExtendHttp);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  objectInfo: OrderEvaluationForm = { id: '', content: '', stars: '', img_urls: '' };
  /** Kept by the star row until the submit reads it. */
  score: number | undefined;
  imgList: string[] = [];
  submitFlag = true;

  ngOnInit(): void {
    pointBackKey();
    this.objectInfo.id = this.route.snapshot.queryParamMap.get('id') ?? '';
  }

  submitData(): void {
    if (!this.submitFlag) return;
    const problem = evaluationProblem(this.score, this.objectInfo.content);
    if (problem || this.score === undefined) {
      toast(problem, 'fail');
      return;
    }
    this.submitFlag = false;
    this.objectInfo = evaluationBody(this.objectInfo, this.score, this.imgList);
    this.extendHttp.pushData('/mobile/order/evaluateGood', { ...this.objectInfo }).subscribe({
      next: (reply) =>
        this.extendHttp.dataProcess(
          reply,
          () => {
            // The guard stays closed: the screen is left.
            toast('评价成功', 'success');
            setTimeout(() => void this.router.navigate(['/my/pending-evaluate']), TOAST_MS);
          },
          undefined,
          () => (this.submitFlag = true),
        ),
      // No reply: the user may try again.
      error: () => (this.submitFlag = true),
    });
  }
}
