import { Directive, OnInit } from '@angular/core';

import { Params } from '../extend-http';
import { imgUrlOf } from '../shared/img-url';
import type { ProductSummary } from '../shared/models/product-summary';
import { pointBackKey } from '../shared/page';
import { pageListOf, recordsOf } from '../shared/reply-fields';
import { settings } from '../settings';
import { ShopScreen } from './shop-screen';

/** A shop product with its list picture. */
export type ShopProduct = ProductSummary & { product_img?: string };

/** The shop's products from `page.list`, each with a picture getting `product_img`. */
export function shopProducts(list: unknown): ShopProduct[] {
  return recordsOf<ShopProduct>(list).map((product) => {
    const product_img = imgUrlOf(product.sowing_map_url);
    return product_img === undefined ? product : { ...product, product_img };
  });
}

/**
 * The shop's two product lists: the products and the shop are asked for at once, in that
 * order, and either reply that succeeds sets `loadFlag`.
 */
@Directive()
export abstract class ShopListScreen extends ShopScreen implements OnInit {
  list: ShopProduct[] = [];
  readonly noData = `${settings().bucket}/library-images/no-data.png`;

  protected abstract readQuery(query: { get(name: string): string | null }): void;
  protected abstract get objectSearch(): Params;
  /** Once the products have arrived. */
  protected productsShown(): void {
    return;
  }

  ngOnInit(): void {
    this.life.watch(this.activatedRoute.queryParamMap, (query) => this.readQuery(query));
    // A new screen opens at the top, whatever offset the last one left.
    window.scrollTo(0, 0);
    pointBackKey();
    this.getShopList();
    this.getShopInfo();
  }

  getShopList(): void {
    this.life.reply(this.extendHttp.pullData('/mobile/shop/findGoodPage', this.objectSearch), (reply) =>
      this.extendHttp.dataProcess(reply, (ok) => {
        this.loadFlag = true;
        this.list = shopProducts(pageListOf(ok));
        this.productsShown();
      }),
    );
  }
}
