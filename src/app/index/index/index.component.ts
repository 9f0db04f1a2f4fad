import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-index',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class IndexComponent extends ScaffoldScreen {
  readonly title = '首页';
  readonly queryNames = ['scrollTop'] as const;
  override readonly topLevel = true;
}
