import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-address-edit',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class AddressEditComponent extends ScaffoldScreen {
  readonly title = '编辑收货地址';
  readonly queryNames = ['id'] as const;
}
