import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-class-one-level',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class ClassOneLevelComponent extends ScaffoldScreen {
  readonly title = '分类';
  readonly queryNames = ['oneId', 'scrollLeftTop', 'scrollRightTop'] as const;
  override readonly topLevel = true;
}
