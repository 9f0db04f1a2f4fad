/*
 * Binds the shared detail base class, template and style sheet to one route entry; the class body
 * adds just the two constants that set this entry apart.
 */
import { Component } from '@angular/core';

import { ProductDetailBase } from '../product-detail-base';

/** `/product/product-detail`: its recommended tiles open the twin route. */
@Component({
  selector: 'app-product-detail',
  templateUrl: '../product-detail-view.html',
  styleUrl: '../product-detail-view.scss',
  standalone: false,
})
export class ProductDetailComponent extends ProductDetailBase {
  protected readonly route = 'main' as const;
  protected readonly recommendTarget = '/product/product-detail/re';
}
