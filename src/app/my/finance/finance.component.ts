import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-finance',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class FinanceComponent extends ScaffoldScreen {
  readonly title = '金融服务';
  readonly queryNames = [] as const;
}
