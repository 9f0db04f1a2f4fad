/*
 * Lists the decoration companies and opens one of them. The list request goes through the
 * inherited load, and its rows are handed to showRows. Opening a company stores the current offset
 * and puts it in the query with the company id.
 */
import { Component } from '@angular/core';

import { AdvertListHome } from '../../shared/advert-carousel/advert-list-home';
import { pageListOf, recordsOf } from '../../shared/reply-fields';
import { currentOffset } from '../../shared/scroll-restore';
import { given } from '../../shared/query-value';
import { DecorationCompany } from '../decorate-records';

/** The decoration home: the adverts and the decoration companies. */
@Component({
  selector: 'app-decorate-list',
  templateUrl: './decorate-list.component.html',
  styleUrl: './decorate-list.component.scss',
  standalone: false,
})
export class DecorateListComponent extends AdvertListHome<DecorationCompany> {
  objectSearch = { start: 1 };
  protected readonly slot = '装修服务';
  protected readonly origin = 'decorate-list';

  protected readOffset(value: string | null): void {
    // When given yields nothing for the query value, the offset already held stays.
    this.scrollTop = given(value) ?? this.scrollTop;
  }

  getList(): void {
    // The search record is copied, so the request does not share an object with the screen.
    this.load('/mobile/decorationCompany/findPage', { ...this.objectSearch }, (ok) => {
      this.showRows(recordsOf<DecorationCompany>(pageListOf(ok)));
    });
  }

  jump(id: unknown): void {
    this.scrollTop = currentOffset();
    // The row's id travels as sid, the name under which the company page reads it.
    void this.router.navigate(['/decorate/decorate-detail'], {
      queryParams: { sid: id, sourceType: 'decorate-list', scrollTop: this.scrollTop },
    });
  }
}
