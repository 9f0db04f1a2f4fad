import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-article-list',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class ArticleListComponent extends ScaffoldScreen {
  readonly title = '文章列表';
  readonly queryNames = [] as const;
}
