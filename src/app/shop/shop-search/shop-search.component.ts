import { AfterViewInit, Component, ElementRef, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { finalize } from 'rxjs';

import { ExtendHttp } from '../../extend-http';
import { ReplyEnvelope } from '../../reply-envelope';
import type { ProductSummary } from '../../shared/models/product-summary';
import { given } from '../../shared/query-value';
import { currentOffset, restoreOffset } from '../../shared/scroll-restore';
import { screenLife } from '../../shared/screen-life';
import { SearchHistoryEntry, addShopKey, clearShopKeys, shopKeys } from '../../shared/search/search-history';
import { productPageOf } from '../../shared/img-url';
import { shopFindGoodPagePost } from '../shop-api';

/** The search inside one shop, with the shop's own history of searched texts. */
@Component({
  selector: 'app-shop-search',
  templateUrl: './shop-search.component.html',
  styleUrl: './shop-search.component.scss',
  standalone: false,
})
export class ShopSearchComponent implements OnInit, AfterViewInit {
  sid = '';
  objectSearch = { id: '', start: 1, key: '' };
  keys: SearchHistoryEntry[] = [];
  list: ProductSummary[] = [];
  loadFlag = false;
  submitFlag = true;
  scrollTop: number | string = 0;
  @ViewChild('searchBox') private searchBox?: ElementRef<HTMLInputElement>;

  private readonly life = screenLife();
  /** Only the latest search shows its results; clearing drops the one under way. */
  private readonly searches = this.life.lane();
  /** The guarded search still under way, if any (not one that ended without a reply). */
  private holding?: object;

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
    readonly activatedRoute: ActivatedRoute,
  ) {}

  ngOnInit(): void {
    // No back-key hook of its own: the one the opening screen left clicks this back arrow.
    this.life.watch(this.activatedRoute.queryParamMap, (query) => {
      this.sid = query.get('sid') ?? '';
      this.objectSearch.id = this.sid;
      const key = query.get('key');
      if (key) this.objectSearch.key = key;
      this.scrollTop = given(query.get('scrollTop')) ?? this.scrollTop;
    });
    this.keys = shopKeys(this.sid);
    window.scrollTo(0, 0);
    if (this.objectSearch.key !== '') this.openingSearch();
  }

  ngAfterViewInit(): void {
    this.searchBox?.nativeElement.focus({ preventScroll: true });
  }

  searchKey(): void {
    if (!this.submitFlag || this.objectSearch.key === '') return;
    addShopKey(this.sid, this.objectSearch.key);
    this.guardedSearch();
  }

  keySearch(name: string): void {
    if (!this.submitFlag) return;
    this.objectSearch.key = name;
    this.guardedSearch();
  }

  clearSearch(): void {
    // The results go with the text: a search still under way must not bring them back. The
    // guard it holds opens with it, since none of its replies will be looked at.
    this.searches.drop();
    if (this.holding) this.submitFlag = true;
    this.holding = undefined;
    clearShopKeys(this.sid);
    this.keys = [];
    this.list = [];
    this.loadFlag = true;
    this.objectSearch.key = '';
  }

  productDetailJump(id: unknown): void {
    this.scrollTop = currentOffset();
    void this.router.navigate(['/product/product-detail'], {
      queryParams: {
        id,
        key: this.objectSearch.key,
        sid: this.objectSearch.id,
        sourceType: 'shop-search',
        scrollTop: this.scrollTop,
      },
    });
  }

  /** The search the query asked for: outside the guard, and back to the offset it carried. */
  private openingSearch(): void {
    this.send((ok) => {
      this.showResults(ok);
      restoreOffset(this.life, this.scrollTop);
    });
  }

  private guardedSearch(): void {
    this.submitFlag = false;
    const search = {};
    this.holding = search;
    this.send(
      (ok) => {
        this.showResults(ok);
        this.submitFlag = true;
      },
      () => (this.submitFlag = true),
      () => {
        if (this.holding === search) this.holding = undefined;
      },
    );
  }

  private send(onOk: (reply: ReplyEnvelope) => void, onFail?: () => void, ended?: () => void): void {
    const params = { id: this.objectSearch.id, start: this.objectSearch.start, key: this.objectSearch.key };
    const search = shopFindGoodPagePost(this.extendHttp, params);
    this.searches.reply(ended ? search.pipe(finalize(ended)) : search, (reply) =>
      this.extendHttp.dataProcess(reply, onOk, null, onFail),
    );
  }

  private showResults(reply: ReplyEnvelope): void {
    this.list = productPageOf(reply);
    this.loadFlag = true;
  }
}
