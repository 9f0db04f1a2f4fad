/*
 * Joins the article screens with their child routes, so that one import loads the whole area.
 * Whatever pipes and components their templates use must come from the modules imported here,
 * because imports of the root module do not reach these declarations.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { DateTextModule } from '../shared/date-text.pipe';
import { SharedModule } from '../shared/shared.module';
import { ArticleRoutingModule } from './article-routing.module';
import { ArticleDetailComponent } from './article-detail/article-detail.component';
import { ArticleListComponent } from './article-list/article-list.component';

@NgModule({
  declarations: [ArticleListComponent, ArticleDetailComponent],
  imports: [CommonModule, FormsModule, ArticleRoutingModule, SharedModule, DateTextModule],
})
export class ArticleModule {}
