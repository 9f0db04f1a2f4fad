import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ShareDownComponent } from './share-down.component';

/** The download page of shared links, a screen of the root table loaded on first entry. */
@NgModule({
  declarations: [ShareDownComponent],
  imports: [CommonModule, RouterModule.forChild([{ path: '', component: ShareDownComponent }])],
})
export class ShareDownRouteModule {}
