import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../shared/scaffold-screen';

@Component({
  selector: 'app-forgot-password',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class ForgotPasswordComponent extends ScaffoldScreen {
  readonly title = '找回密码';
  readonly queryNames = [] as const;
}
