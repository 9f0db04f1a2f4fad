/*
 * Shows the results of one search kind. The constructor takes kind, key and backend path from the
 * query, `ngOnInit` sends the one request, and the reply's rows land in the list of that kind,
 * which `rows` hands back. The other two lists stay empty.
 */
import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { ExtendHttp } from '../extend-http';
import { pointBackKey } from '../shared/page';
import { pageListOf } from '../shared/reply-fields';
import { screenLife } from '../shared/screen-life';
import type { ProductRow, ProviderRow, SearchType } from '../search/search-group/search-group.component';
import { productRows, providerRows } from '../search/search-rows';

const PATHS: Readonly<Record<SearchType, string>> = {
  pg: '/mobile/index/pgSearch',
  dc: '/mobile/index/dcSearch',
  home: '/mobile/index/homeSearch',
};

/** The first page of one kind of search result. */
@Component({
  selector: 'app-search-more',
  templateUrl: './search-more.component.html',
  standalone: false,
})
export class SearchMoreComponent implements OnInit {
  private readonly life = screenLife();
  type: SearchType;
  key: string;
  readonly start = 1;
  url: string;
  pgPage: ProductRow[] = [];
  dcPage: ProviderRow[] = [];
  homePage: ProviderRow[] = [];

  constructor(
    readonly extendHttp: ExtendHttp,
    route: ActivatedRoute,
  ) {
    // The snapshot is read once, so a query that changes while this instance lives is not
    // followed.
    const query = route.snapshot.queryParamMap;
    const type = query.get('type');
    // Any other or missing type falls back to `home`, so the path lookup can't miss: `type=dc`
    // gives dcSearch, `type=x` gives homeSearch.
    this.type = type === 'pg' || type === 'dc' ? type : 'home';
    this.key = query.get('key') ?? '';
    this.url = PATHS[this.type];
  }

  ngOnInit(): void {
    // A new screen opens at the top, whatever offset the last one left.
    window.scrollTo(0, 0);
    pointBackKey();
    this.getList();
  }

  get rows(): (ProductRow | ProviderRow)[] {
    // Must pick by the same kind as `getList`, or the filled list would not be the one shown.
    return this.type === 'pg' ? this.pgPage : this.type === 'dc' ? this.dcPage : this.homePage;
  }

  getList(): void {
    this.life.reply(this.extendHttp.pullData(this.url, { key: this.key, start: this.start }), (reply) =>
      this.extendHttp.dataProcess(reply, (ok) => {
        const list = pageListOf(ok);
        if (this.type === 'pg') this.pgPage = productRows(list);
        else if (this.type === 'dc') this.dcPage = providerRows(list);
        else this.homePage = providerRows(list);
      }),
    );
  }
}
