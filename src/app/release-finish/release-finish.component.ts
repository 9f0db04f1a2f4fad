import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../shared/scaffold-screen';

@Component({
  selector: 'app-release-finish',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class ReleaseFinishComponent extends ScaffoldScreen {
  readonly title = '发布成功';
  readonly queryNames = [] as const;
}
