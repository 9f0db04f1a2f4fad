/*
 * Clicks the mask's inner box and collects what `showChange` emits. The click is dispatched
 * synchronously, so the list is complete on the next line, and comparing the whole list also
 * catches a second emission.
 */
import { TestBed } from '@angular/core/testing';

import { SharedModule } from '../shared.module';
import { MaskLoadComponent } from './mask-load.component';

describe('MaskLoadComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [SharedModule] }).compileComponents());

  it('a tap on the mask emits true once', () => {
    const fixture = TestBed.createComponent(MaskLoadComponent);
    const taps: boolean[] = [];
    fixture.componentInstance.showChange.subscribe((v) => taps.push(v));
    fixture.detectChanges();
    (fixture.nativeElement.querySelector('.mask-box') as HTMLElement).click();
    expect(taps).toEqual([true]);
  });
});
