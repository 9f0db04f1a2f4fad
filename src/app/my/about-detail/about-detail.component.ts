import { Component, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { ExtendHttp } from '../../extend-http';
import { isRecord } from '../../shared/reply-fields';

const TITLES: Record<string, string> = { '20': '版本信息', '21': '隐私保护', '22': '免责声明' };

/** One agreement text, loaded by its number and shown as cleaned rich text. */
@Component({
  selector: 'app-about-detail',
  template: `
    <header class="page-header">
      <a id="btn-back" class="back" routerLink="/my/about" aria-label="返回"></a>
      <h1>{{ title }}</h1>
    </header>
    <div class="content" appRichLinks [innerHTML]="info.content | safeHtml"></div>
  `,
  styles: `
    :host {
      display: block;
      min-height: 100vh;
      background: #fff;
    }
    .content {
      padding: 12px 15px;
      line-height: 1.6;
      overflow-wrap: anywhere;
    }
    .content ::ng-deep img {
      max-width: 100%;
      height: auto;
    }
  `,
  standalone: false,
})
export class AboutDetailComponent implements OnInit {
  readonly id: string;
  readonly title: string;
  info = { content: '' };

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
    readonly route: ActivatedRoute,
  ) {
    this.id = route.snapshot.queryParamMap.get('id') ?? '';
    this.title = Object.hasOwn(TITLES, this.id) ? TITLES[this.id] : '';
  }

  ngOnInit(): void {
    this.extendHttp.pushData('/mobile/common/getAgreement', { localtion: this.id }).subscribe((reply) =>
      this.extendHttp.dataProcess(reply, (ok) => {
        const am = isRecord(ok['am']) ? ok['am'] : {};
        this.info.content = typeof am['content'] === 'string' ? am['content'] : '';
      }),
    );
  }
}
