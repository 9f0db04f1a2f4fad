import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-designer-detail',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class DesignerDetailComponent extends ScaffoldScreen {
  readonly title = '设计师详情';
  readonly queryNames = ['id', 'scrollTop', 'sid', 'sourceType'] as const;
}
