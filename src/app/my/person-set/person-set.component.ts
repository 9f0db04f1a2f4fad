import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-person-set',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class PersonSetComponent extends ScaffoldScreen {
  readonly title = '个人资料';
  readonly queryNames = [] as const;
}
