import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { ExtendHttp } from '../../extend-http';
import { TOAST_MS, closeAll, toast } from '../../shared/layer/popup-layer';
import { pointBackKey } from '../../shared/page';
import { feedbackProblem } from '../shared/checks';

/** A problem report with up to three pictures, a contact and a suggestion. */
@Component({
  selector: 'app-feedback',
  templateUrl: './feedback.component.html',
  styleUrl: './feedback.component.scss',
  standalone: false,
})
export class FeedbackComponent implements OnInit, OnDestroy {
  objectInfo = { content: '', imgUrls: '', mobile: '', proposal: '' };
  img_urls: string[] = [];
  submitFlag = true;

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
    readonly route: ActivatedRoute,
  ) {}

  ngOnInit(): void {
    // The picture row binds the picker itself once it is drawn.
    pointBackKey();
  }

  ngOnDestroy(): void {
    closeAll();
  }

  submitData(): void {
    if (!this.submitFlag) return;
    const problem = feedbackProblem(this.objectInfo.content);
    if (problem) return void toast(problem, 'fail');
    this.submitFlag = false;
    this.objectInfo.imgUrls = this.img_urls.join(',');
    const { content, imgUrls, mobile, proposal } = this.objectInfo;
    this.extendHttp
      .pushData('/mobile/info/feedback', { content, imgUrls, mobile, proposal })
      .subscribe((reply) =>
        this.extendHttp.dataProcess(
          reply,
          () => {
            toast('感谢您的反馈！', 'success');
            setTimeout(() => void this.router.navigate(['/my/set-list']), TOAST_MS);
          },
          null,
          () => (this.submitFlag = true),
        ),
      );
  }
}
