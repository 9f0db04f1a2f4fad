import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  NgModule,
  NgZone,
  OnChanges,
  OnDestroy,
  Output,
  ViewChild,
} from '@angular/core';
import type { EmblaCarouselType } from 'embla-carousel';

import { Advert } from '../models/advert';

const START_DELAY_MS = 300;
const TURN_MS = 3000;
const SPEED_MS = 300;

/**
 * The adverts of a slot as a touch carousel with page dots that turns every 3 s. The carousel is
 * created 300 ms after a non-empty list arrives; the box keeps `minHeight` before that.
 */
@Component({
  selector: 'app-advert-carousel',
  template: `
    <section class="carousel" [style.min-height.px]="minHeight">
      <div class="carousel-viewport" #viewport>
        <div class="carousel-track">
          @for (slide of slides; track $index) {
            <div
              class="carousel-slide"
              [class.link]="!!slide.return_url"
              (click)="slide.return_url ? jump.emit(slide.return_url) : null"
            >
              @if (slide.img_url) {
                <img [src]="slide.img_url" alt="" [attr.loading]="$first ? null : 'lazy'" />
              }
            </div>
          }
        </div>
      </div>
      @if (slides.length) {
        <div class="carousel-dots">
          @for (slide of slides; track $index) {
            <span class="dot" [class.on]="$index === slideIndex"></span>
          }
        </div>
      }
    </section>
  `,
  styles: `
    .carousel {
      position: relative;
      background: #fff;
    }
    .carousel-viewport {
      overflow: hidden;
    }
    .carousel-track {
      display: flex;
      touch-action: pan-y pinch-zoom;
    }
    .carousel-slide {
      flex: 0 0 100%;
      min-width: 0;
      min-height: 160px;
      aspect-ratio: 750 / 400;
    }
    .carousel-slide img {
      display: block;
      width: 100%;
      height: 100%;
      min-height: 160px;
      object-fit: cover;
    }
    .carousel-dots {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 8px;
      display: flex;
      justify-content: center;
      gap: 6px;
    }
    .dot {
      width: 7px;
      height: 7px;
      border-radius: 50%;
      background: rgba(255, 255, 255, 0.7);
    }
    .dot.on {
      background: #fff;
      width: 14px;
      border-radius: 4px;
    }
  `,
  standalone: false,
})
export class AdvertCarouselComponent implements OnChanges, OnDestroy {
  @Input() slides: Advert[] = [];
  @Input() minHeight = 0;
  @Output() jump = new EventEmitter<string>();
  slideIndex = 0;

  @ViewChild('viewport', { static: true }) private viewport!: ElementRef<HTMLElement>;
  private startTimer?: ReturnType<typeof setTimeout>;
  private turnTimer?: ReturnType<typeof setInterval>;
  private embla?: EmblaCarouselType;
  private destroyed = false;

  constructor(private readonly zone: NgZone) {}

  ngOnChanges(): void {
    if (!this.slides.length || this.startTimer !== undefined) return;
    this.startTimer = setTimeout(() => void this.start(), START_DELAY_MS);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.startTimer);
    clearInterval(this.turnTimer);
    this.embla?.destroy();
  }

  /** The carousel code loads only once there is something to turn. */
  private async start(): Promise<void> {
    const { default: EmblaCarousel } = await import('embla-carousel');
    if (this.destroyed) return;
    this.embla = EmblaCarousel(this.viewport.nativeElement, { loop: true, duration: SPEED_MS / 10 });
    this.embla.on('select', (api) => this.zone.run(() => (this.slideIndex = api.selectedScrollSnap())));
    this.zone.runOutsideAngular(() => {
      this.turnTimer = setInterval(() => this.embla?.scrollNext(), TURN_MS);
    });
  }
}

@NgModule({ declarations: [AdvertCarouselComponent], exports: [AdvertCarouselComponent] })
export class AdvertCarouselModule {}
