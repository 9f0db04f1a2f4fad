import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-class-two-level',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class ClassTwoLevelComponent extends ScaffoldScreen {
  readonly title = '分类';
  readonly queryNames = [] as const;
}
