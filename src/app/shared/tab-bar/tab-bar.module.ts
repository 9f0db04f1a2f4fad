import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TabBarComponent } from './tab-bar.component';

/** Its own module, so areas that don't import SharedModule (home, categories) stay light. */
@NgModule({
  declarations: [TabBarComponent],
  imports: [RouterModule],
  exports: [TabBarComponent],
})
export class TabBarModule {}
