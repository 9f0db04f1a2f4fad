import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-pending-collect',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class PendingCollectComponent extends ScaffoldScreen {
  readonly title = '待收货';
  readonly queryNames = [] as const;
}
