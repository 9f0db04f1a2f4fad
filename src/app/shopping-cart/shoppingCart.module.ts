/*
 * Joins the cart screen with its route and the modules imported for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { PriceModule } from '../shared/price.pipe';
import { SharedModule } from '../shared/shared.module';
import { TabBarModule } from '../shared/tab-bar/tab-bar.module';
import { ShoppingCartRoutingModule } from './shoppingCart-routing.module';
import { ShoppingCartComponent } from './shopping-cart-list/shopping-cart-list.component';

/**
 * The screen is not standalone, so the pipes and components it uses must come from these imports.
 */
@NgModule({
  declarations: [ShoppingCartComponent],
  imports: [CommonModule, FormsModule, ShoppingCartRoutingModule, PriceModule, SharedModule, TabBarModule],
})
export class ShoppingCartModule {}
