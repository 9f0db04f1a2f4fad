import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-evaluation-list',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class EvaluationListComponent extends ScaffoldScreen {
  readonly title = '商品评价';
  readonly queryNames = ['id'] as const;
}
