import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-storage',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class StorageComponent extends ScaffoldScreen {
  readonly title = '仓储服务';
  readonly queryNames = [] as const;
}
