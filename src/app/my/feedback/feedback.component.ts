import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-feedback',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class FeedbackComponent extends ScaffoldScreen {
  readonly title = '意见反馈';
  readonly queryNames = [] as const;
}
