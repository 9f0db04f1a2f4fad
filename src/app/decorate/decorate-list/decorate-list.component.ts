import { Component } from '@angular/core';

import { AdvertListHome } from '../../shared/advert-carousel/advert-list-home';
import { currentOffset } from '../../shared/scroll-restore';
import { given } from '../../shared/query-value';
import { DecorationCompany } from '../decorate-records';
import { decorationCompaniesOf, decorationCompanyFindPage } from '../decoration-company-api';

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
    this.load(decorationCompanyFindPage(this.extendHttp, { ...this.objectSearch }), (ok) => {
      this.showRows(decorationCompaniesOf(ok));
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
