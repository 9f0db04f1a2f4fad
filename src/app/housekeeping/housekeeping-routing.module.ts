/*
 * Maps the housekeeping paths to their screens and registers them as child routes. The empty path
 * redirects to the list, and two entries carry a keep flag that KeepRouteReuseStrategy reads when
 * the router leaves them.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HousekeepingClassComponent } from './housekeeping-class/housekeeping-class.component';
import { HousekeepingDetailComponent } from './housekeeping-detail/housekeeping-detail.component';
import { HousekeepingEvaluateComponent } from './housekeeping-evaluate/housekeeping-evaluate.component';
import { HousekeepingGoEvaluateComponent } from './housekeeping-go-evaluate/housekeeping-go-evaluate.component';
import { HousekeepingListComponent } from './housekeeping-list/housekeeping-list.component';
import { HousekeepingReserveComponent } from './housekeeping-reserve/housekeeping-reserve.component';

/**
 * pathMatch 'full' is needed because an empty path is a prefix of any address. A kept screen is
 * stored under its entry's path alone, so a kept route elsewhere with the same path would
 * overwrite it.
 */
const routes: Routes = [
  { path: '', redirectTo: 'housekeeping-list', pathMatch: 'full' },
  { path: 'housekeeping-class', component: HousekeepingClassComponent },
  { path: 'housekeeping-list', component: HousekeepingListComponent, data: { keep: true } },
  { path: 'housekeeping-detail', component: HousekeepingDetailComponent },
  { path: 'housekeeping-reserve', component: HousekeepingReserveComponent },
  { path: 'housekeeping-evaluate', component: HousekeepingEvaluateComponent, data: { keep: true } },
  { path: 'housekeeping-go-evaluate', component: HousekeepingGoEvaluateComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HousekeepingRoutingModule {}
