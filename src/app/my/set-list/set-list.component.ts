import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-set-list',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class SetListComponent extends ScaffoldScreen {
  readonly title = '设置';
  readonly queryNames = [] as const;
}
