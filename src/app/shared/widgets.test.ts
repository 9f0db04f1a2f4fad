/*
 * Mounts two shared widgets through SharedModule, the loading mask and the read-only star rating,
 * and checks what a user would cause or see: the event from a tap, and the fill of each star. Each
 * test creates its own fixtures after the module is compiled.
 */
import { TestBed } from '@angular/core/testing';

import { MaskLoadComponent } from './mask-load/mask-load.component';
import { SharedModule } from './shared.module';
import { StarEvaluateComponent } from './star-evaluate/star-evaluate.component';

describe('shared widgets', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [SharedModule] }).compileComponents());

  it('a tap on the mask emits true once', () => {
    const fixture = TestBed.createComponent(MaskLoadComponent);
    const taps: boolean[] = [];
    fixture.componentInstance.showChange.subscribe((v) => taps.push(v));
    fixture.detectChanges();
    // The click goes to the rendered `.mask-box`, so the template's binding is covered along with
    // the output.
    (fixture.nativeElement.querySelector('.mask-box') as HTMLElement).click();
    expect(taps).toEqual([true]);
  });

  it('each read-only rating draws five stars with its own score, once', () => {
    const fills = (el: HTMLElement) =>
      Array.from(el.querySelectorAll<HTMLElement>('.star .rating-star'), (s) =>
        s.style.getPropertyValue('--fill'),
      );
    const rows = [5, 3.5, 1].map((score) => {
      const fixture = TestBed.createComponent(StarEvaluateComponent);
      fixture.componentRef.setInput('num', score);
      fixture.detectChanges();
      return fixture;
    });
    // Each row must carry its own score: with 1, only the first star gets a fill above 0, and with
    // 3.5 the fourth is half filled.
    expect(rows.map((f) => fills(f.nativeElement))).toEqual([
      ['100%', '100%', '100%', '100%', '100%'],
      ['100%', '100%', '100%', '50%', '0%'],
      ['100%', '0%', '0%', '0%', '0%'],
    ]);
    // A score set after the first drawing is ignored, because the stars are drawn only once, after
    // the view is initialised.
    rows[0].componentRef.setInput('num', 2);
    rows[0].detectChanges();
    expect(fills(rows[0].nativeElement)).toEqual(['100%', '100%', '100%', '100%', '100%']);
  });
});
