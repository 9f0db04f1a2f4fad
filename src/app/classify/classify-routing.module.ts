/*
 * Maps the class-one, class-two and class-search addresses to their screens and re-exports
 * RouterModule to the feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ClassOneLevelComponent } from './class-one/class-one.component';
import { ClassTwoLevelComponent } from './class-two/class-two.component';
import { ClassifySearchComponent } from './class-search/class-search.component';

/**
 * The empty path has to match in full: Angular refuses an empty-path redirect that has no
 * pathMatch.
 */
const routes: Routes = [
  { path: '', redirectTo: 'class-one', pathMatch: 'full' },
  { path: 'class-one', component: ClassOneLevelComponent },
  { path: 'class-two', component: ClassTwoLevelComponent },
  { path: 'class-search', component: ClassifySearchComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClassifyRoutingModule {}
