import { Component, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { ExtendHttp } from '../../extend-http';
import { toast } from '../../shared/layer/popup-layer';
import { ProductSummary } from '../../shared/models/product-summary';
import { productPageOf } from '../../shared/img-url';
import { pointBackKey } from '../../shared/page';
import { settings } from '../../settings';
import { goodGetListBySerondId } from '../good-api';
import { PRICE_PATTERN } from './price-pattern';
import { screenLife } from '../../shared/screen-life';
import { currentOffset, restoreOffset } from '../../shared/scroll-restore';

/**
 * Text fields use '' for "not set"; every load passes all five fields on, blank ones included.
 */
interface ListSearch {
  id: string;
  start: number;
  type: string;
  min_price: string;
  max_price: string;
}

/** The products of one second-level class, with sorting and a price range. */
@Component({
  selector: 'app-product-list',
  templateUrl: './product-list.component.html',
  styleUrl: './product-list.component.scss',
  standalone: false,
})
export class ProductListComponent implements OnInit {
  searchObject: ListSearch = { id: '', start: 1, type: '', min_price: '', max_price: '' };
  className = '';
  oneId = '';
  scrollLeftTop = '';
  scrollRightTop = '';
  productList: ProductSummary[] = [];
  loadFlag = false;
  /**
   * Text when it came from the query, replaced by the current offset on the way to a detail.
   */
  scrollTop: number | string = 0;
  searchType = { searchState: false, numType: false, priceType: false };

  readonly noData = `${settings().bucket}/library-images/no-data.png`;

  /**
   * Must stay above `load`, which is taken from it: field initialisers run in the order written.
   */
  private readonly life = screenLife();
  /** Only the latest load fills the rows: they always match the sort and range shown. */
  private readonly load = this.life.lane();
  private restorePending: boolean;

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
    readonly route: ActivatedRoute,
  ) {
    const query = route.snapshot.queryParamMap;
    const text = (name: string) => query.get(name) ?? '';
    this.searchObject.id = text('id');
    this.className = text('className');
    this.oneId = text('oneId');
    this.scrollLeftTop = text('scrollLeftTop');
    this.scrollRightTop = text('scrollRightTop');
    // The `as const` keeps `name` to keys whose fields hold text, so the assignment type-checks;
    // `start` is never taken from the address.
    for (const name of ['type', 'min_price', 'max_price'] as const) {
      if (text(name) !== '') this.searchObject[name] = text(name);
    }
    // Tests for presence, not value: an empty `scrollTop` still asks for one restore, to the
    // default offset 0.
    this.restorePending = query.has('scrollTop');
    if (text('scrollTop') !== '') this.scrollTop = text('scrollTop');
  }

  ngOnInit(): void {
    pointBackKey();
    this.getClassProductList();
  }

  /** The category screen's address with only the context that has a value. */
  get backQuery(): Record<string, string> {
    const query: Record<string, string> = {};
    if (this.oneId !== '') query['oneId'] = this.oneId;
    if (this.scrollLeftTop !== '') query['scrollLeftTop'] = this.scrollLeftTop;
    if (this.scrollRightTop !== '') query['scrollRightTop'] = this.scrollRightTop;
    return query;
  }

  getClassProductList(): void {
    const { id, start, type, min_price, max_price } = this.searchObject;
    this.load.reply(
      goodGetListBySerondId(this.extendHttp, { id, start, type, min_price, max_price }),
      (reply) =>
        this.extendHttp.dataProcess(reply, (ok) => {
          this.productList = productPageOf(ok);
          this.loadFlag = true;
          if (this.restorePending) {
            this.restorePending = false;
            restoreOffset(this.life, this.scrollTop);
          }
        }),
    );
  }

  /**
   * Tab 1 clears the sort and closes the panels; tabs 2 and 3 toggle their own panel and close the
   * other. No tab starts a load here.
   */
  activeFun(tab: 1 | 2 | 3): void {
    const s = this.searchType;
    if (tab === 1) {
      this.closePanels();
      this.searchObject.type = '';
    } else if (tab === 2) {
      // Worked out before `closePanels` clears the flags: if the panel was open, `open` is false
      // and it stays closed. Read afterwards, the flag would always be false and a second tap
      // could not close the panel.
      const open = !s.numType;
      this.closePanels();
      s.numType = open;
    } else {
      const open = !s.priceType;
      this.closePanels();
      s.priceType = open;
    }
    s.searchState = s.numType || s.priceType;
  }

  /**
   * Sorting and price range exclude each other: after a range of 10 to 200, code 3 sends type '3'
   * with both bounds empty.
   */
  searchFun(code: 1 | 2 | 3 | 4): void {
    this.searchObject.min_price = '';
    this.searchObject.max_price = '';
    this.searchObject.type = String(code);
    this.closePanels();
    this.getClassProductList();
  }

  /**
   * Needs both bounds: a blank one ends the call silently with the panel left open, a malformed
   * one shows a toast. The minimum is judged first, so 'abc' is reported even while the maximum is
   * blank.
   */
  priceRange(): void {
    // Turns null into empty text and a number into its digits, since `trim` exists on strings
    // alone.
    const min = String(this.searchObject.min_price ?? '');
    const max = String(this.searchObject.max_price ?? '');
    if (min.trim() === '') return;
    // Tests the untrimmed text, so ' 12' counts as filled in but is refused.
    if (!PRICE_PATTERN.test(min)) {
      toast('请输入正确的价格', 'fail');
      return;
    }
    if (max.trim() === '') return;
    if (!PRICE_PATTERN.test(max)) {
      toast('请输入正确的价格', 'fail');
      return;
    }
    this.searchObject.type = '';
    this.closePanels();
    this.getClassProductList();
  }

  maskChange(): void {
    this.closePanels();
  }

  /**
   * Sort, range and offset travel under the names the constructor reads, so a return with the same
   * parameters rebuilds this list.
   */
  productDetailJump(id: unknown): void {
    this.scrollTop = currentOffset();
    const { type, min_price, max_price } = this.searchObject;
    // The category panes' offsets travel on too, so that the way back through this list can
    // put both panes where they were.
    const panes: Record<string, string> = {};
    if (this.scrollLeftTop !== '') panes['scrollLeftTop'] = this.scrollLeftTop;
    if (this.scrollRightTop !== '') panes['scrollRightTop'] = this.scrollRightTop;
    void this.router.navigate(['/product/product-detail'], {
      queryParams: {
        id,
        className: this.className,
        oneId: this.oneId,
        classId: this.searchObject.id,
        sourceType: 'class-list',
        scrollTop: this.scrollTop,
        type,
        min_price,
        max_price,
        ...panes,
      },
    });
  }

  /**
   * Derived from the type in force, so it cannot drift from what is sent: '2' gives 'sales', '3'
   * gives 'price'. A price range gives 'all', because `priceRange` clears the type.
   */
  get sortTab(): 'all' | 'sales' | 'price' {
    const type = this.searchObject.type;
    if (type === '1' || type === '2') return 'sales';
    if (type === '3' || type === '4') return 'price';
    return 'all';
  }

  private closePanels(): void {
    // Writes into the existing object, so the reference `activeFun` holds in `s` stays the live
    // one.
    Object.assign(this.searchType, { searchState: false, numType: false, priceType: false });
  }
}
