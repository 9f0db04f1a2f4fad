import { Component, EventEmitter, Input, Output } from '@angular/core';

/** An editable row of five stars: none lit until the first tap, and no way back to none. */
@Component({
  selector: 'app-star-input',
  template: `<div class="stars" role="radiogroup" aria-label="评分">
    @for (n of positions; track n) {
      <button
        type="button"
        class="star"
        role="radio"
        [class.lit]="score !== undefined && n <= score"
        [attr.aria-checked]="score === n"
        [attr.aria-label]="n + '星'"
        (click)="choose(n)"
      ></button>
    }
  </div>`,
  styles: `
    .stars {
      display: inline-flex;
      gap: 6px;
      vertical-align: middle;
    }
    .star {
      width: 26px;
      height: 26px;
      padding: 0;
      border: 0;
      background: #ccc;
      clip-path: var(--star-shape);
    }
    .star.lit {
      background: var(--accent);
    }
  `,
  standalone: false,
})
export class StarInputComponent {
  readonly positions = [1, 2, 3, 4, 5];
  /** The chosen number of stars, 1 to 5; undefined while none is chosen. */
  @Input() score: number | undefined;
  @Output() readonly scoreChange = new EventEmitter<number>();

  choose(n: number): void {
    this.score = n;
    this.scoreChange.emit(n);
  }
}
