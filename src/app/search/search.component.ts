import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../shared/scaffold-screen';

@Component({
  selector: 'app-search',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class SearchComponent extends ScaffoldScreen {
  readonly title = '搜索';
  readonly queryNames = ['key'] as const;
}
