import { Component, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { ExtendHttp } from '../../extend-http';
import { pointBackKey } from '../../shared/page';
import { Article, articleBack, articleContext } from '../article';
import { articlesOf, articleFindPage } from '../article-api';
import { screenLife } from '../../shared/screen-life';

/** The articles, first page only. */
@Component({
  selector: 'app-article-list',
  templateUrl: './article-list.component.html',
  styleUrl: './article-list.component.scss',
  standalone: false,
})
export class ArticleListComponent implements OnInit {
  private readonly life = screenLife();
  articleList: Article[] = [];
  searchObject = { start: 1 };
  sourceType: string;
  scrollTop: number | string;
  readonly back;

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
    readonly route: ActivatedRoute,
  ) {
    // The outer parentheses are needed: a statement that begins with "{" would be read as a block,
    // not as destructuring into fields.
    ({ sourceType: this.sourceType, scrollTop: this.scrollTop } = articleContext(
      route.snapshot.queryParamMap,
    ));
    this.back = articleBack('list', this.sourceType, this.scrollTop);
  }

  ngOnInit(): void {
    pointBackKey();
    this.getArticleList();
  }

  getArticleList(): void {
    this.life.reply(articleFindPage(this.extendHttp, this.searchObject), (reply) =>
      this.extendHttp.dataProcess(reply, (ok) => {
        this.articleList = articlesOf(ok);
      }),
    );
  }
}
