import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-pending-send',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class PendingSendComponent extends ScaffoldScreen {
  readonly title = '待发货';
  readonly queryNames = [] as const;
}
