import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../shared/scaffold-screen';

@Component({
  selector: 'app-login',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class LoginComponent extends ScaffoldScreen {
  readonly title = '登录';
  readonly queryNames = [] as const;
}
