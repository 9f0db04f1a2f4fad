import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../shared/scaffold-screen';

@Component({
  selector: 'app-register',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class RegisterComponent extends ScaffoldScreen {
  readonly title = '注册';
  readonly queryNames = ['openid', 'nickname', 'sex', 'headimgurl'] as const;
}
