import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { PriceModule } from '../shared/price.pipe';
import { SharedModule } from '../shared/shared.module';
import { TabBarModule } from '../shared/tab-bar/tab-bar.module';
import { IndexRoutingModule } from './index-routing.module';
import { IndexComponent } from './index/index.component';

@NgModule({
  declarations: [IndexComponent],
  // No forms here: the home screen has no form fields, and the forms code would be loaded
  // before the first screen.
  imports: [CommonModule, IndexRoutingModule, PriceModule, SharedModule, TabBarModule],
})
export class IndexModule {}
