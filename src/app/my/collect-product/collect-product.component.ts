import { Component, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { ExtendHttp } from '../../extend-http';
import type { ProductSummary } from '../../shared/models/product-summary';
import { pointBackKey } from '../../shared/page';
import { screenLife } from '../../shared/screen-life';
import { currentOffset, restoreOffset } from '../../shared/scroll-restore';
import { productPageOf } from '../../shared/img-url';
import { collectionFindPage } from '../collection-api';

/** The products the user has collected. */
@Component({
  selector: 'app-collect-list',
  templateUrl: './collect-product.component.html',
  styleUrl: '../collect.scss',
  standalone: false,
})
export class CollectListComponent implements OnInit {
  list: ProductSummary[] = [];
  loadFlag = false;
  objectSearch = { start: 1 };
  scrollTop: number | string = 0;
  private readonly life = screenLife();

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
    readonly route: ActivatedRoute,
  ) {
    const scrollTop = route.snapshot.queryParamMap.get('scrollTop');
    // `?scrollTop=350` stores the string '350', hence the union type; an absent or empty parameter
    // leaves 0.
    if (scrollTop !== null && scrollTop !== '') this.scrollTop = scrollTop;
  }

  ngOnInit(): void {
    pointBackKey();
    this.getPouponList();
  }

  getPouponList(): void {
    this.life.reply(collectionFindPage(this.extendHttp, this.objectSearch), (reply) =>
      this.extendHttp.dataProcess(reply, (ok) => {
        this.list = productPageOf(ok);
        this.loadFlag = true;
        // Once the rows are drawn, stand where the user left the list.
        restoreOffset(this.life, this.scrollTop);
      }),
    );
  }

  productDetailJump(id: unknown): void {
    // Read before navigating, while this list is still the page being measured.
    this.scrollTop = currentOffset();
    void this.router.navigate(['/product/product-detail'], {
      queryParams: { id, sourceType: 'collect', scrollTop: this.scrollTop },
    });
  }
}
