import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ReplyFieldPipesModule } from '../shared/text-of';
import { BrandComponent } from './brand.component';

/** The brand specials, loaded on first entry. */
@NgModule({
  declarations: [BrandComponent],
  imports: [
    CommonModule,
    ReplyFieldPipesModule,
    RouterModule.forChild([{ path: '', component: BrandComponent }]),
  ],
})
export class BrandModule {}
