/*
 * Bundles the seven decoration screens with the modules their templates draw on, including the
 * advert carousel and the form bindings. The addresses come from DecorateRoutingModule, and the
 * two lists of components have to agree.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { AdvertCarouselModule } from '../shared/advert-carousel/advert-carousel.component';
import { SharedModule } from '../shared/shared.module';
import { DecorateRoutingModule } from './decorate-routing.module';
import { CaseDetailComponent } from './case-detail/case-detail.component';
import { CaseListComponent } from './case-list/case-list.component';
import { DecorateDetailComponent } from './decorate-detail/decorate-detail.component';
import { DecorateListComponent } from './decorate-list/decorate-list.component';
import { DecorateReserveComponent } from './decorate-reserve/decorate-reserve.component';
import { DesignerDetailComponent } from './designer-detail/designer-detail.component';
import { DesignerListComponent } from './designer-list/designer-list.component';

/**
 * The screens are not standalone, so each must be declared here before its template can use
 * anything from the imports. A new screen needs an entry both here and in the routes.
 */
@NgModule({
  declarations: [
    DecorateListComponent,
    DecorateDetailComponent,
    CaseListComponent,
    CaseDetailComponent,
    DesignerListComponent,
    DesignerDetailComponent,
    DecorateReserveComponent,
  ],
  imports: [CommonModule, FormsModule, DecorateRoutingModule, SharedModule, AdvertCarouselModule],
})
export class DecorateModule {}
