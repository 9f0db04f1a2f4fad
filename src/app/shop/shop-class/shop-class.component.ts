import { Component, OnInit } from '@angular/core';

import type { Shop, ShopClass } from '../../shared/models/shop';
import { pointBackKey } from '../../shared/page';
import { recordsOf } from '../../shared/reply-fields';
import { currentOffset } from '../../shared/scroll-restore';
import { settings } from '../../settings';
import { ShopScreen } from '../shop-screen';

/** A shop's classes; a class opens its products. */
@Component({
  selector: 'app-shop-class',
  templateUrl: './shop-class.component.html',
  styleUrl: '../shop-list.scss',
  standalone: false,
})
export class ShopClassComponent extends ShopScreen implements OnInit {
  scList: ShopClass[] = [];
  scrollTop = 0;
  readonly noData = `${settings().bucket}/library-images/no-data.png`;

  ngOnInit(): void {
    this.life.watch(this.activatedRoute.queryParamMap, (query) => (this.sid = query.get('sid') ?? ''));
    // A new screen opens at the top, whatever offset the last one left.
    window.scrollTo(0, 0);
    pointBackKey();
    this.getShopInfo();
  }

  protected override shopArrived(shop: Shop): void {
    this.scList = recordsOf<ShopClass>(shop.scList);
  }

  /** Opens the class's product list, from the offset of the tap. */
  productDetailJump(id: unknown, classId: unknown, className: unknown): void {
    this.scrollTop = currentOffset();
    void this.router.navigate(['/shop/shop-class-product'], {
      queryParams: {
        id,
        sid: this.sid,
        classId,
        className,
        sourceType: 'shop-class',
        scrollTop: this.scrollTop,
      },
    });
  }
}
