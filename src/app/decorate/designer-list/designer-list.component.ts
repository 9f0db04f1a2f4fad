import { Component } from '@angular/core';

import { settings } from '../../settings';
import { CompanyListScreen } from '../company-list-screen';
import { Designer } from '../decorate-records';
import { decorationCompanyFindDesignerPage, designersOf } from '../decoration-company-api';

/** All designers of one company. */
@Component({
  selector: 'app-designer-list',
  templateUrl: './designer-list.component.html',
  styleUrl: './designer-list.component.scss',
  standalone: false,
})
export class DesignerListComponent extends CompanyListScreen<Designer> {
  /** Set once the list has arrived: only then may the empty state show. */
  loadFlag = false;
  protected readonly find = decorationCompanyFindDesignerPage;
  protected readonly rowsOf = designersOf;
  readonly noData = `${settings().bucket}/library-images/no-data.png`;

  protected override listed(): void {
    this.loadFlag = true;
  }
}
