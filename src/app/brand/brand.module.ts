import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BrandComponent } from './brand.component';

/** The brand specials, loaded on first entry. */
@NgModule({
  declarations: [BrandComponent],
  imports: [CommonModule, RouterModule.forChild([{ path: '', component: BrandComponent }])],
})
export class BrandModule {}
