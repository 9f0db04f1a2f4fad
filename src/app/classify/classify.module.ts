/*
 * Bundles the three classify screens with what their templates may use: common directives, form
 * bindings, the shared parts and the tab bar. Their addresses come from ClassifyRoutingModule,
 * which must name components that are declared here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { SharedModule } from '../shared/shared.module';
import { TabBarModule } from '../shared/tab-bar/tab-bar.module';
import { ClassifyRoutingModule } from './classify-routing.module';
import { ClassOneLevelComponent } from './class-one/class-one.component';
import { ClassTwoLevelComponent } from './class-two/class-two.component';
import { ClassifySearchComponent } from './class-search/class-search.component';

@NgModule({
  declarations: [ClassOneLevelComponent, ClassTwoLevelComponent, ClassifySearchComponent],
  imports: [CommonModule, FormsModule, ClassifyRoutingModule, SharedModule, TabBarModule],
})
export class ClassifyModule {}
