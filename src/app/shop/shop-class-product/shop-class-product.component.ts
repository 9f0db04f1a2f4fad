/*
 * Supplies the two parts ShopListScreen leaves open: which query values to keep, and the search
 * sent for the products. The base class does the loading.
 */
import { Component } from '@angular/core';

import { ShopListScreen } from '../shop-list-screen';

/** The products of one class of a shop. */
@Component({
  selector: 'app-shop-class-product',
  templateUrl: './shop-class-product.component.html',
  styleUrl: '../shop-list.scss',
  standalone: false,
})
export class ShopClassProductComponent extends ShopListScreen {
  classId = '';
  className = '';
  sourceType = '';

  protected readQuery(query: { get(name: string): string | null }): void {
    this.sid = query.get('sid') ?? '';
    this.classId = query.get('classId') ?? '';
    this.className = query.get('className') ?? '';
    this.sourceType = query.get('sourceType') ?? '';
  }

  /**
   * Evaluated when getShopList runs, so it needs the `sid` and `classId` that readQuery stored
   * before.
   */
  protected get objectSearch() {
    return { id: this.sid, start: 1, key: '', cid: this.classId };
  }
}
