import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { ExtendHttp } from '../../extend-http';
import { infoFeedback } from '../../shared/info-api';
import { closeAll, toast } from '../../shared/layer/popup-layer';
import { pointBackKey } from '../../shared/page';
import { screenLife } from '../../shared/screen-life';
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
  private readonly life = screenLife();

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
    readonly route: ActivatedRoute,
  ) {}

  ngOnInit(): void {
    // The picture row binds the picker itself once it is drawn.
    pointBackKey();
  }

  // Leaving the screen closes every popup and toast of the layer, its own toasts included.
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
    this.life.reply(infoFeedback(this.extendHttp, { content, imgUrls, mobile, proposal }), (reply) =>
      this.extendHttp.dataProcess(
        reply,
        () => {
          toast('感谢您的反馈！', 'success');
          // The move the toast announces goes on when the user leaves first; the guard stays closed.
          this.life.afterToast(() => void this.router.navigate(['/my/set-list']));
        },
        null,
        () => (this.submitFlag = true),
      ),
    );
  }
}
