import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-about-detail',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class AboutDetailComponent extends ScaffoldScreen {
  readonly title = '关于我们';
  readonly queryNames = ['id'] as const;
}
