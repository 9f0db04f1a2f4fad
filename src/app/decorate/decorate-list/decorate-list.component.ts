import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-decorate-list',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class DecorateListComponent extends ScaffoldScreen {
  readonly title = '装修服务';
  readonly queryNames = ['scrollTop'] as const;
}
