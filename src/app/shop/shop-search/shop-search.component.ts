import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewChild,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { ExtendHttp } from '../../extend-http';
import { ReplyEnvelope } from '../../reply-envelope';
import { withImgUrl } from '../../shared/img-url';
import type { ProductSummary } from '../../shared/models/product-summary';
import { given } from '../../shared/query-value';
import { pageListOf } from '../../shared/reply-fields';
import { currentOffset, scrollPageTo } from '../../shared/scroll-restore';
import { SearchHistoryEntry, addShopKey, clearShopKeys, shopKeys } from '../../shared/search/search-history';

/** The search inside one shop, with the shop's own history of searched texts. */
@Component({
  selector: 'app-shop-search',
  templateUrl: './shop-search.component.html',
  styleUrl: './shop-search.component.scss',
  standalone: false,
})
export class ShopSearchComponent implements OnInit, AfterViewInit, OnDestroy {
  sid = '';
  objectSearch = { id: '', start: 1, key: '' };
  keys: SearchHistoryEntry[] = [];
  list: ProductSummary[] = [];
  loadFlag = false;
  submitFlag = true;
  scrollTop: number | string = 0;
  /** Counts searches: a reply that a later search has overtaken is dropped. */
  private searchSeq = 0;
  private querySubscription?: Subscription;
  @ViewChild('searchBox') private searchBox?: ElementRef<HTMLInputElement>;

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
    readonly activatedRoute: ActivatedRoute,
    private readonly changes: ChangeDetectorRef,
  ) {}

  ngOnInit(): void {
    // No back-key hook of its own: the one the opening screen left clicks this back arrow.
    this.querySubscription = this.activatedRoute.queryParamMap.subscribe((query) => {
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

  ngOnDestroy(): void {
    this.querySubscription?.unsubscribe();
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
      this.changes.detectChanges();
      scrollPageTo(this.scrollTop);
    });
  }

  private guardedSearch(): void {
    this.submitFlag = false;
    this.send(
      (ok) => {
        this.showResults(ok);
        this.submitFlag = true;
      },
      () => (this.submitFlag = true),
    );
  }

  private send(onOk: (reply: ReplyEnvelope) => void, onFail?: () => void): void {
    const seq = ++this.searchSeq;
    const params = { id: this.objectSearch.id, start: this.objectSearch.start, key: this.objectSearch.key };
    this.extendHttp.pushData('/mobile/shop/findGoodPage', params).subscribe((reply) => {
      if (seq !== this.searchSeq) {
        // Overtaken: only the guard follows this reply.
        onFail?.();
        return;
      }
      this.extendHttp.dataProcess(reply, onOk, null, onFail);
    });
  }

  private showResults(reply: ReplyEnvelope): void {
    this.list = withImgUrl<ProductSummary>(pageListOf(reply));
    this.loadFlag = true;
  }
}
