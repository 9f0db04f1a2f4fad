import { ChangeDetectorRef, Component, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { ExtendHttp } from '../../extend-http';
import { withImgUrl } from '../../shared/img-url';
import type { ProductSummary } from '../../shared/models/product-summary';
import { pointBackKey } from '../../shared/page';
import { pageListOf } from '../../shared/reply-fields';
import { currentOffset, scrollPageTo } from '../../shared/scroll-restore';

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

  constructor(
    readonly extendHttp: ExtendHttp,
    readonly router: Router,
    readonly route: ActivatedRoute,
    private readonly changes: ChangeDetectorRef,
  ) {
    const scrollTop = route.snapshot.queryParamMap.get('scrollTop');
    if (scrollTop !== null && scrollTop !== '') this.scrollTop = scrollTop;
  }

  ngOnInit(): void {
    pointBackKey();
    this.getPouponList();
  }

  getPouponList(): void {
    this.extendHttp.pushData('/mobile/collection/findPage', this.objectSearch).subscribe((reply) =>
      this.extendHttp.dataProcess(reply, (ok) => {
        this.list = withImgUrl<ProductSummary>(pageListOf(ok));
        this.loadFlag = true;
        // Draw the rows first, then stand where the user left the list.
        this.changes.detectChanges();
        scrollPageTo(this.scrollTop);
      }),
    );
  }

  productDetailJump(id: unknown): void {
    this.scrollTop = currentOffset();
    void this.router.navigate(['/product/product-detail'], {
      queryParams: { id, sourceType: 'collect', scrollTop: this.scrollTop },
    });
  }
}
