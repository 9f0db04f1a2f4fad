import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { ExtendHttp } from '../extend-http';
import { indexDcSearch, indexHomeSearch, indexPgSearch } from '../shared/index-api';
import { pointBackKey } from '../shared/page';
import { screenLife } from '../shared/screen-life';
import type { ProductRow, ProviderRow, SearchType } from '../search/search-group/search-group.component';
import { productRowsOf, providerRowsOf } from '../search/search-rows';

const SEARCHES: Readonly<Record<SearchType, typeof indexPgSearch>> = {
  pg: indexPgSearch,
  dc: indexDcSearch,
  home: indexHomeSearch,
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
  pgPage: ProductRow[] = [];
  dcPage: ProviderRow[] = [];
  homePage: ProviderRow[] = [];

  constructor(
    readonly extendHttp: ExtendHttp,
    route: ActivatedRoute,
  ) {
    const query = route.snapshot.queryParamMap;
    const type = query.get('type');
    this.type = type === 'pg' || type === 'dc' ? type : 'home';
    this.key = query.get('key') ?? '';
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
    const search = SEARCHES[this.type];
    this.life.reply(search(this.extendHttp, { key: this.key, start: this.start }), (reply) =>
      this.extendHttp.dataProcess(reply, (ok) => {
        if (this.type === 'pg') this.pgPage = productRowsOf(ok);
        else if (this.type === 'dc') this.dcPage = providerRowsOf(ok);
        else this.homePage = providerRowsOf(ok);
      }),
    );
  }
}
