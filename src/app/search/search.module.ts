/*
 * Declares the search components once and wraps them in two route modules, one for each screen.
 * Angular lets a component belong to one NgModule only, so both wrappers import the shared module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { SearchMoreComponent } from '../search-more/search-more.component';
import { PriceModule } from '../shared/price.pipe';
import { ReplyFieldPipesModule } from '../shared/text-of';
import { SearchGroupComponent } from './search-group/search-group.component';
import { SearchComponent } from './search.component';

/** The app-wide search and its one-kind list, loaded on first entry. */
@NgModule({
  declarations: [SearchComponent, SearchMoreComponent, SearchGroupComponent],
  imports: [CommonModule, FormsModule, RouterModule, PriceModule, ReplyFieldPipesModule],
})
export class SearchModule {}

@NgModule({ imports: [SearchModule, RouterModule.forChild([{ path: '', component: SearchComponent }])] })
export class SearchRouteModule {}

/**
 * Kept apart from the other route module: with two empty paths in one table the first would win.
 */
@NgModule({ imports: [SearchModule, RouterModule.forChild([{ path: '', component: SearchMoreComponent }])] })
export class SearchMoreRouteModule {}
