import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  NgModule,
  OnChanges,
  Output,
  ViewChild,
} from '@angular/core';
import type { EmblaCarouselType } from 'embla-carousel';

import { Carousel } from '../carousel/carousel';
import { Advert } from '../models/advert';
import { screenLife } from '../screen-life';
import { ReplyFieldPipesModule } from '../text-of';

const TURN_MS = 3000;
const SPEED_MS = 300;

/** An advert slot's carousel also turns by itself, on from the last slide to the first. */
class TurningCarousel extends Carousel {
  private turnTimer?: ReturnType<typeof setInterval>;

  constructor() {
    super({ loop: true, duration: SPEED_MS / 10 });
  }

  override reset(): void {
    clearInterval(this.turnTimer);
    super.reset();
  }

  protected override created(embla: EmblaCarouselType): void {
    // A turn draws only the dots, through the carousel's signals.
    this.turnTimer = setInterval(() => embla.scrollNext(), TURN_MS);
  }
}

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
              [attr.role]="slide.return_url ? 'link' : null"
              [attr.aria-label]="slide.return_url ? '轮播图 第' + ($index + 1) + '张' : null"
              (click)="slide.return_url ? jump.emit(slide.return_url) : null"
            >
              @if (slide.img_url | picture; as src) {
                <img
                  [src]="src"
                  alt=""
                  [attr.fetchpriority]="$first ? 'high' : 'low'"
                  [attr.loading]="$first ? null : 'lazy'"
                />
              }
            </div>
          }
        </div>
      </div>
      @if (slides.length) {
        <div class="carousel-dots">
          @for (slide of slides; track $index) {
            <span class="dot" [class.on]="$index === carousel.slideIndex"></span>
          }
        </div>
      }
    </section>
  `,
  styleUrl: './advert-carousel.component.scss',
  standalone: false,
})
export class AdvertCarouselComponent implements OnChanges {
  @Input() slides: Advert[] = [];
  @Input() minHeight = 0;
  @Output() jump = new EventEmitter<string>();

  readonly carousel = new TurningCarousel();
  @ViewChild('viewport', { static: true }) private viewport!: ElementRef<HTMLElement>;
  private started = false;

  constructor() {
    // The carousel and its turning end with the home that shows it.
    screenLife().own(() => this.carousel.destroy());
  }

  ngOnChanges(): void {
    if (!this.slides.length || this.started) return;
    this.started = true;
    this.carousel.startLater(() => this.viewport.nativeElement);
  }
}

@NgModule({
  declarations: [AdvertCarouselComponent],
  imports: [ReplyFieldPipesModule],
  exports: [AdvertCarouselComponent],
})
export class AdvertCarouselModule {}
