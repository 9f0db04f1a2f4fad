/*
 * Supplies the request path and row type for a company's cases, while CompanyListScreen loads the
 * rows, restores the offset and picks the back target.
 */
import { Component } from '@angular/core';

import { CompanyListScreen } from '../company-list-screen';
import { DecorationCase } from '../decorate-records';

/** All decoration cases of one company. */
@Component({
  selector: 'app-case-list',
  templateUrl: './case-list.component.html',
  styleUrl: './case-list.component.scss',
  standalone: false,
})
export class CaseListComponent extends CompanyListScreen<DecorationCase> {
  protected readonly path = '/mobile/decorationCompany/findDecorationCasePage';
}
