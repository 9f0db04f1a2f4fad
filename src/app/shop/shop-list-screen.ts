import { Directive, OnInit } from '@angular/core';

import { pointBackKey } from '../shared/page';
import { settings } from '../settings';
import { ShopGoodSearch, ShopProduct, shopFindGoodPage, shopProductsOf } from './shop-api';
import { ShopScreen } from './shop-screen';

/**
 * The shop's two product lists: the products and the shop are asked for at once, in that
 * order, and either reply that succeeds sets `loadFlag`.
 */
@Directive()
export abstract class ShopListScreen extends ShopScreen implements OnInit {
  list: ShopProduct[] = [];
  readonly noData = `${settings().bucket}/library-images/no-data.png`;

  protected abstract readQuery(query: { get(name: string): string | null }): void;
  protected abstract get objectSearch(): ShopGoodSearch;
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
    this.life.reply(shopFindGoodPage(this.extendHttp, this.objectSearch), (reply) =>
      this.extendHttp.dataProcess(reply, (ok) => {
        this.loadFlag = true;
        this.list = shopProductsOf(ok);
        this.productsShown();
      }),
    );
  }
}
