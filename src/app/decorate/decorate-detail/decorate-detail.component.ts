import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-decorate-detail',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class DecorateDetailComponent extends ScaffoldScreen {
  readonly title = '装修公司';
  readonly queryNames = ['scrollTop', 'sid', 'sourceType'] as const;
}
