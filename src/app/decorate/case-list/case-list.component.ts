import { Component } from '@angular/core';

import { CompanyListScreen } from '../company-list-screen';
import { DecorationCase } from '../decorate-records';
import { decorationCasesOf, decorationCompanyFindDecorationCasePage } from '../decoration-company-api';

/** All decoration cases of one company. */
@Component({
  selector: 'app-case-list',
  templateUrl: './case-list.component.html',
  styleUrl: './case-list.component.scss',
  standalone: false,
})
export class CaseListComponent extends CompanyListScreen<DecorationCase> {
  protected readonly find = decorationCompanyFindDecorationCasePage;
  protected readonly rowsOf = decorationCasesOf;
}
