import { Component } from '@angular/core';

import { indexGetPushPage } from '../../shared/index-api';
import { SummaryListScreen } from '../summary-list-screen';

/** The recommended products. */
@Component({
  selector: 'app-product-recommend',
  templateUrl: '../summary-list-screen.html',
  styleUrl: '../summary-list-screen.scss',
  standalone: false,
})
export class ProductRecommendComponent extends SummaryListScreen<{ start: number }> {
  readonly title = '推荐商品';
  readonly emptyText = '暂无推荐商品！';
  readonly pull = indexGetPushPage;
  readonly searchObject = { start: 1 };
  readonly sourceType = 'recommend';
}
