import { Component } from '@angular/core';

import { goodGetListBySerondId } from '../good-api';
import { SummaryListScreen } from '../summary-list-screen';

/** The hot products of all classes. */
@Component({
  selector: 'app-product-hot',
  templateUrl: '../summary-list-screen.html',
  styleUrl: '../summary-list-screen.scss',
  standalone: false,
})
export class ProductHotComponent extends SummaryListScreen<{ id: string; start: number; type: string }> {
  readonly title = '热销商品';
  readonly emptyText = '暂无热销商品！';
  readonly pull = goodGetListBySerondId;
  readonly searchObject = { id: '', start: 1, type: '5' };
  readonly sourceType = 'hot';
}
