import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-address-add',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class AddressAddComponent extends ScaffoldScreen {
  readonly title = '添加收货地址';
  readonly queryNames = [] as const;
}
