/*
 * Binds the housekeeping screens, their routes and the shared building blocks into one Angular
 * module. The routing module decides which screen is shown, while the imports here decide which
 * directives, pipes and components the screens' templates may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { AdvertCarouselModule } from '../shared/advert-carousel/advert-carousel.component';
import { DateTextModule } from '../shared/date-text.pipe';
import { SharedModule } from '../shared/shared.module';
import { EvaluationRowComponent } from './evaluation-row/evaluation-row.component';
import { HousekeepingRoutingModule } from './housekeeping-routing.module';
import { HousekeepingClassComponent } from './housekeeping-class/housekeeping-class.component';
import { HousekeepingDetailComponent } from './housekeeping-detail/housekeeping-detail.component';
import { HousekeepingEvaluateComponent } from './housekeeping-evaluate/housekeeping-evaluate.component';
import { HousekeepingGoEvaluateComponent } from './housekeeping-go-evaluate/housekeeping-go-evaluate.component';
import { HousekeepingListComponent } from './housekeeping-list/housekeeping-list.component';
import { HousekeepingReserveComponent } from './housekeeping-reserve/housekeeping-reserve.component';

/**
 * A component that is not standalone must be declared in exactly one module.
 * EvaluationRowComponent has no route; declaring it here lets the templates of the other declared
 * components use it. Nothing is exported, so templates of other modules cannot use these
 * components.
 */
@NgModule({
  declarations: [
    HousekeepingClassComponent,
    HousekeepingListComponent,
    HousekeepingDetailComponent,
    HousekeepingReserveComponent,
    HousekeepingEvaluateComponent,
    HousekeepingGoEvaluateComponent,
    EvaluationRowComponent,
  ],
  imports: [
    CommonModule,
    FormsModule,
    HousekeepingRoutingModule,
    SharedModule,
    AdvertCarouselModule,
    DateTextModule,
  ],
})
export class HousekeepingModule {}
