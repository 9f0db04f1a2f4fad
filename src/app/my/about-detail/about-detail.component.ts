import { Component, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { ExtendHttp } from '../../extend-http';
import { agreementOf, commonGetAgreement } from '../../shared/common-api';
import { screenLife } from '../../shared/screen-life';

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
  id = '';
  title = '';
  info = { content: '' };
  private readonly life = screenLife();
  /** Only the latest load fills the text: one asked for before another number is dropped. */
  private readonly text = this.life.lane();

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
    readonly route: ActivatedRoute,
  ) {
    this.read(route.snapshot.queryParamMap.get('id') ?? '');
  }

  ngOnInit(): void {
    this.load();
    // A link in a text may name another text: the same screen then shows that one, so the
    // address and the text on show always agree.
    this.life.watch(this.route.queryParamMap, (map) => {
      const id = map.get('id') ?? '';
      if (id === this.id) return;
      this.read(id);
      this.info = { content: '' };
      this.load();
    });
  }

  private read(id: string): void {
    this.id = id;
    this.title = Object.hasOwn(TITLES, id) ? TITLES[id] : '';
  }

  private load(): void {
    this.text.reply(commonGetAgreement(this.extendHttp, this.id), (reply) =>
      this.extendHttp.dataProcess(reply, (ok) => (this.info.content = agreementOf(ok))),
    );
  }
}
