/*
 * Tests the link rule first as a plain function, then through the directive on a rendered host. In
 * the second part real click events bubble up to the host element, and a stub router records which
 * route, if any, was asked for.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { SharedModule } from '../shared.module';
import { richLinkRoute } from './rich-links.directive';

// "/#/brand" loses its first two characters and becomes "/brand"; surrounding spaces are trimmed
// before the check. Addresses with a scheme, a second leading slash or a backslash give undefined,
// and so do bare fragments and names without a leading slash.
describe('richLinkRoute', () => {
  it.each([
    ['/brand', '/brand'],
    ['/#/brand', '/brand'],
    [' /product/product-detail?id=5 ', '/product/product-detail?id=5'],
    ['https://evil.example/', undefined],
    ['//evil.example/x', undefined],
    ['/\\evil.example', undefined],
    ['javascript:alert(1)', undefined],
    ['#top', undefined],
    ['brand', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j → %j', (href, route) => {
    expect(richLinkRoute(href)).toBe(route);
  });
});

@Component({
  template: `<div appRichLinks>
    <a id="in" href="/#/brand"><b>品牌</b></a>
    <a id="out" href="https://evil.example/">外链</a>
    <span id="text">文字</span>
  </div>`,
  standalone: false,
})
class HostComponent {}

@NgModule({ declarations: [HostComponent], imports: [SharedModule] })
class HostModule {}

describe('RichLinksDirective', () => {
  // The stub replaces the Router, so a followed link is only recorded and no route needs to exist.
  // It returns a promise as the real method does.
  function setUp() {
    const navigateByUrl = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [{ provide: Router, useValue: { navigateByUrl } }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const tap = (selector: string) => {
      // `bubbles` lets the click reach the listener on the outer div; without `cancelable`,
      // preventDefault would have no effect and defaultPrevented would stay false.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      fixture.nativeElement.querySelector(selector).dispatchEvent(event);
      return event;
    };
    return { navigateByUrl, tap };
  }

  it('follows an in-app link through the router, also from inside the link', () => {
    const { navigateByUrl, tap } = setUp();
    // The tap lands on the <b>, so this passes only because the directive looks up from the target
    // with closest('a[href]').
    expect(tap('#in b').defaultPrevented).toBe(true);
    expect(navigateByUrl).toHaveBeenCalledWith('/brand');
  });

  it('keeps any other link from loading and leaves taps off links alone', () => {
    const { navigateByUrl, tap } = setUp();
    // The default is prevented before the route is judged, so a refused link neither loads nor
    // navigates.
    expect(tap('#out').defaultPrevented).toBe(true);
    expect(tap('#text').defaultPrevented).toBe(false);
    expect(navigateByUrl).not.toHaveBeenCalled();
  });
});
