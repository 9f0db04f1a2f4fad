/*
 * Shows the products of the shop named by the query's `sid`. A jump to a product's detail hands
 * over the current scroll offset as a query parameter, and an offset found in this screen's own
 * query is put back when the products are shown.
 */
import { Component } from '@angular/core';

import { given } from '../../shared/query-value';
import { currentOffset, restoreOffset } from '../../shared/scroll-restore';
import { ShopListScreen } from '../shop-list-screen';

/** All products of a shop. */
@Component({
  selector: 'app-shop-product',
  templateUrl: './shop-product.component.html',
  styleUrl: '../shop-list.scss',
  standalone: false,
})
export class ShopProductComponent extends ShopListScreen {
  scrollTop: number | string = 0;

  protected readQuery(query: { get(name: string): string | null }): void {
    this.sid = query.get('sid') ?? '';
    // When `given` yields null or undefined, the offset already held stays, 0 at first.
    this.scrollTop = given(query.get('scrollTop')) ?? this.scrollTop;
  }

  protected get objectSearch() {
    return { id: this.sid, start: 1, key: '' };
  }

  // Back from a product detail, the list stands where the user left it.
  protected override productsShown(): void {
    restoreOffset(this.life, this.scrollTop);
  }

  productDetailJump(id: unknown): void {
    // Read before navigating, while this list is still the page being scrolled.
    this.scrollTop = currentOffset();
    void this.router.navigate(['/product/product-detail'], {
      queryParams: { id, sid: this.shopSid, sourceType: 'shop-product', scrollTop: this.scrollTop },
    });
  }
}
