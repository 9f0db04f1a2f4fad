import { Component } from '@angular/core';

/** A placeholder route of the category area; it calls nothing and leaves the back key alone. */
@Component({
  selector: 'app-class-two-level',
  template: '<p>class-two-level works!</p>',
  standalone: false,
})
export class ClassTwoLevelComponent {}
