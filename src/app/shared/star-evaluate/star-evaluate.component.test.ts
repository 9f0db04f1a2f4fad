/*
 * Renders the read-only rating through SharedModule and reads back the `--fill` percentage of each
 * star, so the split of a fractional score is checked as well as the star count.
 */
import { TestBed } from '@angular/core/testing';

import { SharedModule } from '../shared.module';
import { StarEvaluateComponent } from './star-evaluate.component';

describe('StarEvaluateComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [SharedModule] }).compileComponents());

  it('each read-only rating draws five stars with its own score, once', () => {
    const fills = (el: HTMLElement) =>
      Array.from(el.querySelectorAll<HTMLElement>('.star .rating-star'), (s) =>
        s.style.getPropertyValue('--fill'),
      );
    // Star i gets score minus i, clamped to 0 to 1: for 3.5 the fourth star gets 0.5, hence 50%,
    // and the fifth 0%.
    const rows = [5, 3.5, 1].map((score) => {
      const fixture = TestBed.createComponent(StarEvaluateComponent);
      fixture.componentRef.setInput('num', score);
      fixture.detectChanges();
      return fixture;
    });
    expect(rows.map((f) => fills(f.nativeElement))).toEqual([
      ['100%', '100%', '100%', '100%', '100%'],
      ['100%', '100%', '100%', '50%', '0%'],
      ['100%', '0%', '0%', '0%', '0%'],
    ]);
    // The stars are drawn in ngAfterViewInit, which runs once per instance, so a later score
    // leaves the five full stars standing.
    rows[0].componentRef.setInput('num', 2);
    rows[0].detectChanges();
    expect(fills(rows[0].nativeElement)).toEqual(['100%', '100%', '100%', '100%', '100%']);
  });
});
