import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-housekeeping-evaluate',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class HousekeepingEvaluateComponent extends ScaffoldScreen {
  readonly title = '服务评价';
  readonly queryNames = ['id'] as const;
}
