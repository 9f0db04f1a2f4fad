import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-integral',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class IntegralComponent extends ScaffoldScreen {
  readonly title = '我的积分';
  readonly queryNames = [] as const;
}
