import { Component } from '@angular/core';

import { ProductDetailBase } from '../product-detail-base';

/**
 * `/product/product-detail/re`: the same screen on a second route entry, so that a tile of the
 * main route builds a new screen; its tiles lead back to the main route.
 */
@Component({
  selector: 'app-product-detail-1',
  templateUrl: '../product-detail-view.html',
  styleUrl: '../product-detail-view.scss',
  standalone: false,
})
export class ProductDetailReComponent extends ProductDetailBase {
  protected readonly route = 'twin' as const;
  protected readonly recommendTarget = '/product/product-detail';
}
