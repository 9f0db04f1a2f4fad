/*
 * Gives the cart area its single screen and sends the bare area address there.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ShoppingCartComponent } from './shopping-cart-list/shopping-cart-list.component';

/**
 * The redirect applies only when nothing follows the area's address.
 */
const routes: Routes = [
  { path: '', redirectTo: 'shopping-cart-list', pathMatch: 'full' },
  { path: 'shopping-cart-list', component: ShoppingCartComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShoppingCartRoutingModule {}
