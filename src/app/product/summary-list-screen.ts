/*
 * Holds the whole behaviour of a simple product list and leaves the constants to the subclass. The
 * constructor takes the offset from the query, `ngOnInit` starts the load, and the reply fills the
 * rows before the offset is restored. `productDetailJump` then sends the current offset along to
 * the detail.
 */
import { Directive, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { ExtendHttp, Params } from '../extend-http';
import { withImgUrl } from '../shared/img-url';
import { ProductSummary } from '../shared/models/product-summary';
import { pointBackKey } from '../shared/page';
import { pageListOf } from '../shared/reply-fields';
import { screenLife } from '../shared/screen-life';
import { currentOffset, restoreOffset } from '../shared/scroll-restore';

/**
 * The recommended and the hot list: one request for the first page, then back to the offset
 * the product detail handed back. The two differ in request, title, empty text and `sourceType`.
 */
@Directive()
export abstract class SummaryListScreen implements OnInit {
  productList: ProductSummary[] = [];
  loadFlag = false;
  scrollTop: number | string = 0;
  /**
   * Subclass fields get their values after this class's constructor has finished, so the
   * constructor must not read them; `ngOnInit` runs late enough.
   */
  abstract readonly path: string;
  abstract readonly searchObject: Params;
  abstract readonly sourceType: string;
  private readonly life = screenLife();

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
    readonly route: ActivatedRoute,
  ) {
    // An absent or empty parameter leaves the offset at 0, the top of the list.
    const scrollTop = route.snapshot.queryParamMap.get('scrollTop');
    if (scrollTop !== null && scrollTop !== '') this.scrollTop = scrollTop;
  }

  ngOnInit(): void {
    pointBackKey();
    this.getClassProductList();
  }

  getClassProductList(): void {
    this.life.reply(this.extendHttp.pullData(this.path, this.searchObject), (reply) =>
      this.extendHttp.dataProcess(reply, (ok) => {
        this.productList = withImgUrl<ProductSummary>(pageListOf(ok));
        this.loadFlag = true;
        restoreOffset(this.life, this.scrollTop);
      }),
    );
  }

  productDetailJump(id: unknown): void {
    this.scrollTop = currentOffset();
    void this.router.navigate(['/product/product-detail'], {
      queryParams: { id, sourceType: this.sourceType, scrollTop: this.scrollTop },
    });
  }
}
