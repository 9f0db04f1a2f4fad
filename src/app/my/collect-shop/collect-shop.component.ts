import { Component, OnInit } from '@angular/core';

import { ExtendHttp } from '../../extend-http';
import { pointBackKey } from '../../shared/page';
import { screenLife } from '../../shared/screen-life';
import { type CollectedShop, collectedShopsOf, collectionFindShopPage } from '../collection-api';

/** The shops the user has collected. */
@Component({
  selector: 'app-collect-shop',
  templateUrl: './collect-shop.component.html',
  styleUrl: '../collect.scss',
  standalone: false,
})
export class CollectShopComponent implements OnInit {
  list: CollectedShop[] = [];
  loadFlag = false;
  objectSearch = { start: 1 };
  private readonly life = screenLife();

  constructor(readonly extendHttp: ExtendHttp) {}

  ngOnInit(): void {
    // A new screen opens at the top, whatever offset the last one left.
    window.scrollTo(0, 0);
    pointBackKey();
    this.getPouponList();
  }

  getPouponList(): void {
    this.life.reply(collectionFindShopPage(this.extendHttp, this.objectSearch), (reply) =>
      this.extendHttp.dataProcess(reply, (ok) => {
        this.list = collectedShopsOf(ok);
        this.loadFlag = true;
      }),
    );
  }
}
