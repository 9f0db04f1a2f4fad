import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-classify-search',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class ClassifySearchComponent extends ScaffoldScreen {
  readonly title = '搜索';
  readonly queryNames = [] as const;
}
