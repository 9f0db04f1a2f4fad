import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-case-detail',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class CaseDetailComponent extends ScaffoldScreen {
  readonly title = '案例详情';
  readonly queryNames = ['id', 'scrollTop', 'sid', 'sourceType'] as const;
}
