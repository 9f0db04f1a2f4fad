import { Component, Input } from '@angular/core';

import type { OrderListScreen } from './order-list-screen';

/**
 * What every order list shows, drawn for the list screen that holds it. The six lists share this
 * one view, so that its template and styles are set up once for all of them instead of again on
 * the first visit of each list.
 */
@Component({
  selector: 'app-order-list-view',
  templateUrl: './order-list.html',
  styleUrl: './order-list.scss',
  standalone: false,
})
export class OrderListViewComponent {
  @Input({ required: true }) screen!: OrderListScreen;
}
