import { NgZone } from '@angular/core';
import type { EmblaCarouselType } from 'embla-carousel';

/**
 * A swipe-only carousel (no autoplay, no loop) created a while after its slides arrived, with
 * the index of the page dot to light. The carousel code loads with the first carousel shown.
 */
export class SwipeCarousel {
  slideIndex = 0;
  private embla?: EmblaCarouselType;
  private timer?: ReturnType<typeof setTimeout>;
  private destroyed = false;

  constructor(private readonly zone: NgZone) {}

  /** Creates the carousel on the element `box` gives at that moment, `delay` ms from now. */
  startLater(box: () => HTMLElement | undefined, delay: number): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.start(box()), delay);
  }

  destroy(): void {
    this.destroyed = true;
    clearTimeout(this.timer);
    this.embla?.destroy();
  }

  private async start(box: HTMLElement | undefined): Promise<void> {
    const { default: EmblaCarousel } = await import('embla-carousel');
    if (!box || this.destroyed) return;
    this.embla?.destroy();
    this.embla = EmblaCarousel(box, { loop: false });
    this.embla.on('select', (api) => this.zone.run(() => (this.slideIndex = api.selectedScrollSnap())));
  }
}
