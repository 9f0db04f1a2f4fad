import { signal } from '@angular/core';
import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';

/** Carousels are created this long after their slides arrived, once the slides are drawn. */
const START_DELAY_MS = 300;

/**
 * A screen's touch carousel: created a while after its slides arrived, with the page whose dot is
 * lit. The carousel code loads with the first carousel created, so no screen pays for it before
 * its first paint. Embla's defaults (swipe only, no loop) unless `options` say otherwise.
 *
 * Swipes, turns and the carousel's creation happen outside any screen event: the page shown is
 * held in signals, so that a template reading it is drawn again when it changes.
 */
export class Carousel {
  private readonly shownIndex = signal(0);
  // The pages are always 0 … n - 1: the same count is the same list.
  private readonly shownPages = signal<number[]>([], { equal: (a, b) => a.length === b.length });
  private embla?: EmblaCarouselType;
  private timer?: ReturnType<typeof setTimeout>;
  /** Counts the starts and resets, so that a start outrun by a reset creates nothing. */
  private runs = 0;
  private destroyed = false;

  constructor(private readonly options: EmblaOptionsType = {}) {}

  /** The page shown now: its dot is the lit one. */
  get slideIndex(): number {
    return this.shownIndex();
  }

  /** One entry per page once the carousel exists, for dots drawn only then. */
  get pages(): number[] {
    return this.shownPages();
  }

  /** Creates the carousel on the element `box` gives at that moment, 300 ms from now. */
  startLater(box: () => HTMLElement | null | undefined): void {
    clearTimeout(this.timer);
    const run = ++this.runs;
    this.timer = setTimeout(() => void this.start(box, run), START_DELAY_MS);
  }

  goTo(index: number): void {
    this.embla?.scrollTo(index);
  }

  /** Back to no carousel, for a screen that shows other slides next. */
  reset(): void {
    this.runs++;
    clearTimeout(this.timer);
    this.embla?.destroy();
    this.embla = undefined;
    this.shownPages.set([]);
    this.shownIndex.set(0);
  }

  destroy(): void {
    this.destroyed = true;
    this.reset();
  }

  /** What the carousel does once it exists, besides following the swipes. */
  protected created(embla: EmblaCarouselType): void {
    void embla;
  }

  private async start(box: () => HTMLElement | null | undefined, run: number): Promise<void> {
    const { default: EmblaCarousel } = await import('embla-carousel');
    const element = box();
    if (!element || this.destroyed || run !== this.runs) return;
    this.embla?.destroy();
    const embla = EmblaCarousel(element, this.options);
    this.embla = embla;
    const show = (): void => {
      this.shownIndex.set(embla.selectedScrollSnap());
      this.shownPages.set(embla.scrollSnapList().map((_, i) => i));
    };
    embla.on('select', show).on('reInit', show);
    show();
    this.created(embla);
  }
}
