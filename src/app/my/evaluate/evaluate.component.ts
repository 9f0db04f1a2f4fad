import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-evaluate',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class EvaluateComponent extends ScaffoldScreen {
  readonly title = '评价';
  readonly queryNames = ['id'] as const;
}
