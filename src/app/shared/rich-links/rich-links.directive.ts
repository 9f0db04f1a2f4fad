import { Directive, HostListener, inject } from '@angular/core';
import { Router } from '@angular/router';

import { isInAppUrl } from '../in-app-link';

/**
 * The route a rich-text link names, or nothing when it may not be followed: only in-app
 * addresses, so no backend text can take the web view off the app.
 */
export function richLinkRoute(href: string | null): string | undefined {
  let route = (href ?? '').trim();
  // "/#/brand" names the route "/brand" of this hash-addressed page.
  if (route.startsWith('/#/')) route = route.slice(2);
  return isInAppUrl(route) ? route : undefined;
}

/** On the element that shows backend rich text: its links go through the router or nowhere. */
@Directive({ selector: '[appRichLinks]', standalone: false })
export class RichLinksDirective {
  private readonly router = inject(Router);

  @HostListener('click', ['$event'])
  follow(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest?.('a[href]');
    if (!link) return;
    event.preventDefault();
    const route = richLinkRoute(link.getAttribute('href'));
    if (route !== undefined) void this.router.navigateByUrl(route);
  }
}
