/*
 * Taps stars in a rendered StarInputComponent and checks both effects of a tap: the stars lit in
 * the DOM and the number sent through `scoreChange`.
 */
import { TestBed } from '@angular/core/testing';

import { SharedModule } from '../shared.module';
import { StarInputComponent } from './star-input.component';

describe('StarInputComponent', () => {
  it('lights none at start, then the stars up to the one tapped, a later tap replacing it', () => {
    TestBed.configureTestingModule({ imports: [SharedModule] });
    const fixture = TestBed.createComponent(StarInputComponent);
    const chosen: number[] = [];
    fixture.componentInstance.scoreChange.subscribe((n) => chosen.push(n));
    fixture.detectChanges();
    const stars = () =>
      Array.from(fixture.nativeElement.querySelectorAll('.star') as NodeListOf<HTMLElement>);
    const lit = () => stars().filter((s) => s.classList.contains('lit')).length;
    expect([stars().length, lit()]).toEqual([5, 0]);
    // Index 3 is the button for position 4, so four stars light and 4 is emitted; index 1 later
    // lowers both to 2.
    stars()[3].click();
    fixture.detectChanges();
    expect(lit()).toBe(4);
    stars()[1].click();
    fixture.detectChanges();
    expect([lit(), chosen]).toEqual([2, [4, 2]]);
  });
});
