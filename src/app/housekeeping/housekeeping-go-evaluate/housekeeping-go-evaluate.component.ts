import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-housekeeping-go-evaluate',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class HousekeepingGoEvaluateComponent extends ScaffoldScreen {
  readonly title = '发表评价';
  readonly queryNames = ['id'] as const;
}
