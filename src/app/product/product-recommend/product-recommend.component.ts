/*
 * Supplies the recommended list's request, texts and source name; the inherited methods load the
 * rows, restore the offset and open a detail.
 */
import { Component } from '@angular/core';

import { SummaryListScreen } from '../summary-list-screen';

/** The recommended products. */
@Component({
  selector: 'app-product-recommend',
  templateUrl: '../summary-list-screen.html',
  styleUrl: '../summary-list-screen.scss',
  standalone: false,
})
export class ProductRecommendComponent extends SummaryListScreen {
  readonly title = '推荐商品';
  readonly emptyText = '暂无推荐商品！';
  readonly path = '/mobile/index/getPushPage';
  readonly searchObject = { start: 1 };
  readonly sourceType = 'recommend';
}
