import { Component } from '@angular/core';

/** The about list: three texts the backend keeps. The back key is served by an earlier hook. */
@Component({
  selector: 'app-about',
  template: `
    <header class="page-header">
      <a id="btn-back" class="back" routerLink="/my/set-list" aria-label="返回"></a>
      <h1>关于Kasaru</h1>
    </header>
    <nav class="uc-rows">
      @for (row of rows; track row.id) {
        <a class="uc-row" routerLink="/my/about-detail" [queryParams]="{ id: row.id }">
          <span class="label">{{ row.text }}</span>
          <app-uc-icon class="arrow" name="right-jt" />
        </a>
      }
    </nav>
  `,
  styleUrl: '../shared/uc-page.scss',
  standalone: false,
})
export class AboutComponent {
  readonly rows = [
    { text: '版本信息', id: '20' },
    { text: '隐私保护', id: '21' },
    { text: '免责保护', id: '22' },
  ];
}
