/*
 * Checks the star row at two levels: `starRow` as a plain function over numbers, texts and
 * unusable scores, then StarComponent redrawing when its input changes.
 */
import { TestBed } from '@angular/core/testing';

import { StarComponent, starRow } from './star.component';

describe('StarComponent', () => {
  it.each([
    [0, [0, 0, 0, 0, 0]],
    [3.5, [1, 1, 1, 1, 0]],
    [4, [1, 1, 1, 1, 0]],
    [5, [1, 1, 1, 1, 1]],
    ['3', [1, 1, 1, 0, 0]],
    [6, [1, 1, 1, 1, 1, 1]],
    [undefined, []],
    [null, []],
    ['abc', []],
    ['Infinity', []],
  ])('score %j gives %j', (score, row) => {
    // A fraction lights a whole star, so 3.5 and 4 give the same row; 6 gives six entries, since
    // only the padding with 0s stops at five.
    expect(starRow(score)).toEqual(row);
  });

  it('rebuilds the row when the score changes in the same instance', async () => {
    await TestBed.configureTestingModule({ declarations: [StarComponent] }).compileComponents();
    const fixture = TestBed.createComponent(StarComponent);
    const lit = () => fixture.nativeElement.querySelectorAll('.star-icon.lit').length;
    const all = () => fixture.nativeElement.querySelectorAll('.star-icon').length;

    // An undefined score draws no stars at all, unlike 0, which draws five unlit ones.
    fixture.componentRef.setInput('evalAvg', undefined);
    fixture.detectChanges();
    expect(all()).toBe(0);

    fixture.componentRef.setInput('evalAvg', 2);
    fixture.detectChanges();
    expect([lit(), all()]).toEqual([2, 5]);

    fixture.componentRef.setInput('evalAvg', 4);
    fixture.detectChanges();
    expect([lit(), all()]).toEqual([4, 5]);
  });
});
