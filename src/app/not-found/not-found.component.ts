/*
 * Renders one fixed line of text, with no inputs or state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-not-found',
  template: '<p>not-found works!</p>',
  standalone: false,
})
export class NotFoundComponent {}
