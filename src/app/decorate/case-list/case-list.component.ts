import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-case-list',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class CaseListComponent extends ScaffoldScreen {
  readonly title = '装修案例';
  readonly queryNames = ['scrollTop', 'sid', 'sourceType'] as const;
}
