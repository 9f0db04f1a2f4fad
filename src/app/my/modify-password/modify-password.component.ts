import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-modify-password',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class ModifyPasswordComponent extends ScaffoldScreen {
  readonly title = '修改密码';
  readonly queryNames = [] as const;
}
