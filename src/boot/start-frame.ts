import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped } from '@angular/router';
import type { Observable } from 'rxjs';

/**
 * The start frame of index.html: the bars of the first screen, drawn before the app's scripts
 * have run. The app clears its root element when it bootstraps, so the frame is lifted out just
 * before and put back just after, within one task (nothing is painted in between); it goes when
 * the first navigation has ended, whether or not the navigation succeeded. The screen that
 * navigation has put in is drawn before the next paint: the app draws what changed in a task or
 * an animation frame of its own, whichever comes first.
 */
export class StartFrame {
  private readonly frame: Element | null;

  constructor(private readonly page: ParentNode = document) {
    this.frame = page.querySelector('app-root > .start-frame');
  }

  /** Takes the frame out of the root element, for the bootstrap. */
  lift(): void {
    this.frame?.remove();
  }

  /** Puts the frame back into the root element until the router's first navigation has ended. */
  holdUntilFirstScreen(router: { events: Observable<unknown> }): void {
    if (!this.frame) return;
    this.page.querySelector('app-root')?.append(this.frame);
    const subscription = router.events.subscribe((event) => {
      if (!endsNavigation(event)) return;
      this.drop();
      subscription.unsubscribe();
    });
  }

  /** Removes the frame for good. */
  drop(): void {
    this.frame?.remove();
  }
}

function endsNavigation(event: unknown): boolean {
  return (
    event instanceof NavigationEnd ||
    event instanceof NavigationCancel ||
    event instanceof NavigationError ||
    event instanceof NavigationSkipped
  );
}
