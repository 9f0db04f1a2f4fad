import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-my',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class MyComponent extends ScaffoldScreen {
  readonly title = '我的';
  readonly queryNames = [] as const;
}
