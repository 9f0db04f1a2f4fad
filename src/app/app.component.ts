/*
 * Draws nothing but the router outlet, beside which the routed screens appear.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-root',
  template: '<router-outlet />',
  standalone: false,
})
export class AppComponent {
  title = 'app';
}
