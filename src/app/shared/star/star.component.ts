import { Component, Input, OnChanges } from '@angular/core';

/** 1 for each whole unit up to the score (a fraction rounds up), then 0s up to five. */
export function starRow(score: unknown): number[] {
  if (score === undefined || score === null || score === '') return [];
  const value = Number(score);
  // Unreadable or endless scores show no row rather than hang the screen.
  if (!Number.isFinite(value)) return [];
  const row: number[] = [];
  for (let n = 0; n < value; n++) row.push(1);
  while (row.length < 5) row.push(0);
  return row;
}

@Component({
  selector: 'app-star',
  template: `@for (lit of starCount; track $index) {
    <i class="star-icon" [class.lit]="lit === 1"></i>
  }`,
  styles: `
    :host {
      display: inline-flex;
      gap: 2px;
      vertical-align: middle;
    }
    .star-icon {
      width: 12px;
      height: 12px;
      background: #ddd;
      clip-path: var(--star-shape);
    }
    .star-icon.lit {
      background: var(--accent);
    }
  `,
  standalone: false,
})
export class StarComponent implements OnChanges {
  @Input() evalAvg?: number | string | null = 0;
  starCount: number[] = [];

  ngOnChanges(): void {
    this.starCount = starRow(this.evalAvg);
  }
}
