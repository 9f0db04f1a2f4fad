import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-housekeeping-class',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class HousekeepingClassComponent extends ScaffoldScreen {
  readonly title = '家政服务';
  readonly queryNames = ['hcid'] as const;
}
