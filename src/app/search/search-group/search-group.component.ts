import { Component, Input } from '@angular/core';

import type { ProductSummary } from '../../shared/models/product-summary';

/** The three kinds of search results; `home` is housekeeping. */
export type SearchType = 'pg' | 'dc' | 'home';

/** A decoration company or a housekeeping provider as the search lists them. */
export interface ProviderRow {
  id?: number | string;
  name?: string;
  logo_url?: string;
  [field: string]: unknown;
}

/** A product row with its picture: the first address of `sowing_map_url`. */
export type ProductRow = ProductSummary & { pUrl?: string };

const GROUP_TITLES: Readonly<Record<SearchType, string>> = {
  pg: '建材家居',
  dc: '装修服务',
  home: '家政服务',
};

/** Above this many rows a group of the search screen offers "查看更多". */
const MORE_AFTER = 5;

/** One group of results, the same on the search screen and on search-more. */
@Component({
  selector: 'app-search-group',
  templateUrl: './search-group.component.html',
  styleUrl: './search-group.component.scss',
  standalone: false,
})
export class SearchGroupComponent {
  @Input({ required: true }) type: SearchType = 'pg';
  @Input({ required: true }) rows: (ProductRow | ProviderRow)[] = [];
  /** The text the links carry. */
  @Input({ required: true }) key = '';
  /** Whether "查看更多" may show (the search screen only). */
  @Input() more = false;

  readonly titles = GROUP_TITLES;
  readonly moreAfter = MORE_AFTER;

  get products(): ProductRow[] {
    return this.rows as ProductRow[];
  }
}
