import { Component, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { ExtendHttp } from '../../extend-http';
import { isBlank } from '../../shared/form-checks';
import { toast } from '../../shared/layer/popup-layer';
import { pointBackKey } from '../../shared/page';
import { screenLife } from '../../shared/screen-life';
import { toggled } from '../../shared/tick-list';
import { homePingjia } from '../home-api';
import { EVALUATION_LABELS } from '../housekeeping-records';
import { WrittenEvaluations } from '../written-evaluations';

export interface EvaluationDraft {
  score: number | undefined;
  labels: readonly string[];
  content: string;
}

/** The first problem of an evaluation about to be sent, in the order the screen tests them. */
export function evaluationProblem(draft: EvaluationDraft): string | undefined {
  // Only undefined counts as not chosen; a score of 0 would pass.
  if (draft.score === undefined) return '请选择评价星级';
  // Reached only with stars set: a draft lacking both stars and labels reports the stars, so the
  // user sees one message at a time.
  if (!draft.labels.length) return '请选择评价标签';
  if (isBlank(draft.content)) return '请输入评价内容';
  return undefined;
}

/** Writing an evaluation of a provider: stars, labels in the order chosen, and a text. */
@Component({
  selector: 'app-housekeeping-go-evaluate',
  templateUrl: './housekeeping-go-evaluate.component.html',
  styleUrl: './housekeeping-go-evaluate.component.scss',
  standalone: false,
})
export class HousekeepingGoEvaluateComponent implements OnInit {
  id = '';
  /**
   * The keys are the request's parameter names. Grade and labels stay empty here, as `submitData`
   * fills them from `score` and `chooseText`.
   */
  objectInfo: Record<'he.grade' | 'he.choose_text' | 'he.content' | 'he.hid', string> = {
    'he.grade': '',
    'he.choose_text': '',
    'he.content': '',
    'he.hid': '',
  };
  score?: number;
  chooseText: string[] = [];
  submitFlag = true;
  readonly labels = EVALUATION_LABELS;

  private readonly life = screenLife();

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
    readonly route: ActivatedRoute,
    private readonly written: WrittenEvaluations,
  ) {
    this.life.watch(route.queryParamMap, (query) => {
      this.id = query.get('id') ?? '';
      this.objectInfo['he.hid'] = this.id;
    });
  }

  /** The back key leads to the provider, as the header's arrow does. */
  ngOnInit(): void {
    pointBackKey();
  }

  selectLable(label: string): void {
    this.chooseText = toggled(this.chooseText, label);
  }

  submitData(): void {
    if (!this.submitFlag) return;
    const problem = evaluationProblem({
      score: this.score,
      labels: this.chooseText,
      content: this.objectInfo['he.content'],
    });
    if (problem) {
      toast(problem, 'fail');
      return;
    }
    this.submitFlag = false;
    const body = {
      ...this.objectInfo,
      'he.grade': String(this.score),
      'he.choose_text': this.chooseText.join(','),
    };
    const id = this.id;
    this.life.reply(homePingjia(this.extendHttp, body), (reply) =>
      this.extendHttp.dataProcess(
        reply,
        (ok) => {
          this.written.mark(body['he.hid']);
          toast(ok.message, 'success');
          // The toast has announced the move: it goes on when the user has left meanwhile.
          this.life.afterToast(
            () => void this.router.navigate(['/housekeeping/housekeeping-detail'], { queryParams: { id } }),
          );
        },
        false,
        () => (this.submitFlag = true),
      ),
    );
  }
}
