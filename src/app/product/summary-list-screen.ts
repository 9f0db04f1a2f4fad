import { Directive, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { Observable } from 'rxjs';

import { ExtendHttp, Params } from '../extend-http';
import type { ReplyEnvelope } from '../reply-envelope';
import { productPageOf } from '../shared/img-url';
import { ProductSummary } from '../shared/models/product-summary';
import { pointBackKey } from '../shared/page';
import { screenLife } from '../shared/screen-life';
import { currentOffset, restoreOffset } from '../shared/scroll-restore';

/**
 * The recommended and the hot list: one request for the first page, then back to the offset
 * the product detail handed back. The two differ in request, title, empty text and `sourceType`.
 */
@Directive()
export abstract class SummaryListScreen<S extends Params> implements OnInit {
  productList: ProductSummary[] = [];
  loadFlag = false;
  scrollTop: number | string = 0;
  /** The list's call, handed `searchObject`. */
  abstract readonly pull: (extendHttp: ExtendHttp, search: S) => Observable<ReplyEnvelope>;
  abstract readonly searchObject: S;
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
    this.life.reply(this.pull(this.extendHttp, this.searchObject), (reply) =>
      this.extendHttp.dataProcess(reply, (ok) => {
        this.productList = productPageOf(ok);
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
