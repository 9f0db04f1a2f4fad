import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../shared/scaffold-screen';

@Component({
  selector: 'app-release',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class ReleaseComponent extends ScaffoldScreen {
  readonly title = '发布需求';
  readonly queryNames = [] as const;
}
