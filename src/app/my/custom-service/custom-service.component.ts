import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-custom-service',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class CustomServiceComponent extends ScaffoldScreen {
  readonly title = '客服';
  readonly queryNames = [
    'classId',
    'className',
    'id',
    'max_price',
    'min_price',
    'oneId',
    'sourceType',
    'type',
  ] as const;
}
