import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-housekeeping-detail',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class HousekeepingDetailComponent extends ScaffoldScreen {
  readonly title = '服务详情';
  readonly queryNames = ['hcid', 'id', 'scrollTop', 'sourceType'] as const;
}
