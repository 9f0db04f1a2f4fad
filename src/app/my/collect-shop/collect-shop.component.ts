import { Component, OnInit } from '@angular/core';

import { ExtendHttp } from '../../extend-http';
import { pointBackKey } from '../../shared/page';
import { pageListOf, recordsOf } from '../../shared/reply-fields';
import { screenLife } from '../../shared/screen-life';

/** A collected shop as the list gives it. */
export interface CollectedShop {
  id?: number | string;
  name?: string;
  logo_url?: string;
  [field: string]: unknown;
}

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
    this.life.reply(this.extendHttp.pushData('/mobile/collection/findShopPage', this.objectSearch), (reply) =>
      this.extendHttp.dataProcess(reply, (ok) => {
        this.list = recordsOf<CollectedShop>(pageListOf(ok));
        this.loadFlag = true;
      }),
    );
  }
}
