import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../shared/scaffold-screen';

@Component({
  selector: 'app-search-more',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class SearchMoreComponent extends ScaffoldScreen {
  readonly title = '搜索结果';
  readonly queryNames = ['type', 'key'] as const;
}
