import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-housekeeping-list',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class HousekeepingListComponent extends ScaffoldScreen {
  readonly title = '家政服务';
  readonly queryNames = ['scrollTop'] as const;
}
