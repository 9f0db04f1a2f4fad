import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-designer-list',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class DesignerListComponent extends ScaffoldScreen {
  readonly title = '设计师';
  readonly queryNames = ['scrollTop', 'sid', 'sourceType'] as const;
}
