import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-decorate-reserve',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class DecorateReserveComponent extends ScaffoldScreen {
  readonly title = '预约装修';
  readonly queryNames = ['sid'] as const;
}
