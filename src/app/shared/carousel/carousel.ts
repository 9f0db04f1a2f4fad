import { NgZone } from '@angular/core';
import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';

/** Carousels are created this long after their slides arrived, once the slides are drawn. */
const START_DELAY_MS = 300;

/**
 * A screen's touch carousel: created a while after its slides arrived, with the page whose dot is
 * lit. The carousel code loads with the first carousel created, so no screen pays for it before
 * its first paint. Embla's defaults (swipe only, no loop) unless `options` say otherwise.
 */
export class Carousel {
  /** The page shown now: its dot is the lit one. */
  slideIndex = 0;
  /** One entry per page once the carousel exists, for dots drawn only then. */
  pages: number[] = [];

  private embla?: EmblaCarouselType;
  private timer?: ReturnType<typeof setTimeout>;
  /** Counts the starts and resets, so that a start outrun by a reset creates nothing. */
  private runs = 0;
  private destroyed = false;

  constructor(
    protected readonly zone: NgZone,
    private readonly options: EmblaOptionsType = {},
  ) {}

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
    this.pages = [];
    this.slideIndex = 0;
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
    const show = () =>
      this.zone.run(() => {
        this.slideIndex = embla.selectedScrollSnap();
        this.pages = embla.scrollSnapList().map((_, i) => i);
      });
    embla.on('select', show).on('reInit', show);
    show();
    this.created(embla);
  }
}
