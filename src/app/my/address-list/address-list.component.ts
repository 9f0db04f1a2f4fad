import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-address-list',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class AddressListComponent extends ScaffoldScreen {
  readonly title = '收货地址';
  readonly queryNames = [] as const;
}
