import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-pending-evaluate',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class PendingEvaluateComponent extends ScaffoldScreen {
  readonly title = '待评价';
  readonly queryNames = [] as const;
}
