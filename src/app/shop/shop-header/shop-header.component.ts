import { Component, EventEmitter, Input, Output } from '@angular/core';

import type { Shop } from '../../shared/models/shop';

export type ShopTab = 'index' | 'product' | 'class';

/** The header of the four shop screens: back, search link, shop row, tabs. */
@Component({
  selector: 'app-shop-header',
  templateUrl: './shop-header.component.html',
  styleUrl: './shop-header.component.scss',
  standalone: false,
})
export class ShopHeaderComponent {
  @Input({ required: true }) backUrl = '/shop/shop-index';
  @Input() backQuery: Record<string, string | number> = {};
  /** The query's shop id: the search link's `sid`. */
  @Input({ required: true }) sid = '';
  /** The tabs' `sid`: the shop record's `id`, the query's until it has one. */
  @Input({ required: true }) tabSid: string | number = '';
  @Input({ required: true }) shop: Shop = {};
  @Input() logoUrl = '';
  @Input({ required: true }) tab: ShopTab = 'index';
  /** Only the shop home shows the address line. */
  @Input() showAddress = false;
  @Output() readonly collect = new EventEmitter<boolean>();
}
