import { AfterViewInit, Component, ElementRef, Input, ViewChild, ViewEncapsulation } from '@angular/core';

import { drawStars } from './star-rating';

/** A read-only five-star rating, drawn once with the score it starts with. */
@Component({
  selector: 'app-star-evaluate',
  template: '<div #star class="star"></div>',
  styles: `
    app-star-evaluate .star {
      display: inline-flex;
      gap: 3px;
    }
    app-star-evaluate .rating-star {
      width: 16px;
      height: 16px;
      background: linear-gradient(90deg, var(--accent) var(--fill), #ddd var(--fill));
      clip-path: var(--star-shape);
    }
  `,
  // The stars are drawn outside the template, so the styles cannot be scoped to it.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class StarEvaluateComponent implements AfterViewInit {
  @Input() num = 0;
  @ViewChild('star', { static: true }) private star!: ElementRef<HTMLElement>;

  ngAfterViewInit(): void {
    drawStars(this.star.nativeElement, this.num);
  }
}
