import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-housekeeping-reserve',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class HousekeepingReserveComponent extends ScaffoldScreen {
  readonly title = '预约服务';
  readonly queryNames = ['id'] as const;
}
