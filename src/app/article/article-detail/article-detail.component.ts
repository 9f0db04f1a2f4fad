import { Component, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { ExtendHttp } from '../../extend-http';
import { pointBackKey } from '../../shared/page';
import { screenLife } from '../../shared/screen-life';
import { articleBack, articleContext } from '../article';
import { articleGetDetail, articleOf } from '../article-api';

/** One article: title, date and its rich text through the cleaning pipe. */
@Component({
  selector: 'app-article-detail',
  templateUrl: './article-detail.component.html',
  styleUrl: './article-detail.component.scss',
  standalone: false,
})
export class ArticleDetailComponent implements OnInit {
  private readonly life = screenLife();
  id: string;
  articleDetail: { name: string; create_time: unknown; content: string } = {
    name: '',
    create_time: '',
    content: '',
  };
  sourceType: string;
  scrollTop: number | string;
  readonly back;

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
    readonly route: ActivatedRoute,
  ) {
    const query = route.snapshot.queryParamMap;
    this.id = query.get('id') ?? '';
    // Has to run before `articleBack`, which takes both fields: source `index` with scrollTop
    // "640" gives `/index` with that offset in its query.
    ({ sourceType: this.sourceType, scrollTop: this.scrollTop } = articleContext(query));
    this.back = articleBack('detail', this.sourceType, this.scrollTop);
  }

  ngOnInit(): void {
    pointBackKey();
    this.getArticleDetail();
  }

  getArticleDetail(): void {
    this.life.reply(articleGetDetail(this.extendHttp, this.id), (reply) =>
      this.extendHttp.dataProcess(reply, (ok) => {
        this.articleDetail = articleOf(ok) ?? this.articleDetail;
      }),
    );
  }
}
