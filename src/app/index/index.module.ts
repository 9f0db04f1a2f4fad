import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { PriceModule } from '../shared/price.pipe';
import { TabBarModule } from '../shared/tab-bar/tab-bar.module';
import { IndexRoutingModule } from './index-routing.module';
import { IndexComponent } from './index/index.component';

@NgModule({
  declarations: [IndexComponent],
  imports: [CommonModule, FormsModule, IndexRoutingModule, PriceModule, TabBarModule],
})
export class IndexModule {}
