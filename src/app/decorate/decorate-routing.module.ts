/*
 * Gives each decoration screen its address and sends the bare feature path to the company list.
 * The screens link to one another by absolute addresses such as '/decorate/case-list', so a path
 * renamed here must also change in those links and in the back targets of decorate-records.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CaseDetailComponent } from './case-detail/case-detail.component';
import { CaseListComponent } from './case-list/case-list.component';
import { DecorateDetailComponent } from './decorate-detail/decorate-detail.component';
import { DecorateListComponent } from './decorate-list/decorate-list.component';
import { DecorateReserveComponent } from './decorate-reserve/decorate-reserve.component';
import { DesignerDetailComponent } from './designer-detail/designer-detail.component';
import { DesignerListComponent } from './designer-list/designer-list.component';

/**
 * Only the booking form carries keep: false. The router attaches such data to the route without
 * acting on it.
 */
const routes: Routes = [
  { path: '', redirectTo: 'decorate-list', pathMatch: 'full' },
  { path: 'decorate-list', component: DecorateListComponent },
  { path: 'decorate-detail', component: DecorateDetailComponent },
  { path: 'case-list', component: CaseListComponent },
  { path: 'case-detail', component: CaseDetailComponent },
  { path: 'designer-list', component: DesignerListComponent },
  { path: 'designer-detail', component: DesignerDetailComponent },
  { path: 'decorate-reserve', component: DecorateReserveComponent, data: { keep: false } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DecorateRoutingModule {}
