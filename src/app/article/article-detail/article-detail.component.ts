import { Component } from '@angular/core';

import { SCAFFOLD_TEMPLATE, ScaffoldScreen } from '../../shared/scaffold-screen';

@Component({
  selector: 'app-article-detail',
  template: SCAFFOLD_TEMPLATE,
  standalone: false,
})
export class ArticleDetailComponent extends ScaffoldScreen {
  readonly title = '文章详情';
  readonly queryNames = ['id', 'scrollTop', 'sourceType'] as const;
}
