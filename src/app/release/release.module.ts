import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ReleaseFinishComponent } from '../release-finish/release-finish.component';
import { TabBarModule } from '../shared/tab-bar/tab-bar.module';
import { ReplyFieldPipesModule } from '../shared/text-of';
import { ReleaseComponent } from './release.component';

/**
 * The requirement post and its confirmation, screens of the root table. They load on first
 * entry, apart from the start bundle: the first screen needs neither.
 */
@NgModule({
  declarations: [ReleaseComponent, ReleaseFinishComponent],
  imports: [CommonModule, RouterModule, TabBarModule, ReplyFieldPipesModule],
})
export class ReleaseModule {}

@NgModule({ imports: [ReleaseModule, RouterModule.forChild([{ path: '', component: ReleaseComponent }])] })
export class ReleaseRouteModule {}

@NgModule({
  imports: [ReleaseModule, RouterModule.forChild([{ path: '', component: ReleaseFinishComponent }])],
})
export class ReleaseFinishRouteModule {}
