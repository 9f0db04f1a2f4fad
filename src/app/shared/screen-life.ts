import { ChangeDetectorRef, DestroyRef, ElementRef, Injector, afterNextRender, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

import { ExtendHttp } from '../extend-http';
import { ReplyEnvelope } from '../reply-envelope';
import type { ConfirmOptions, LayerHandle } from './layer/popup-layer';
import { TOAST_MS, withLayer } from './layer/on-demand';
import { showInParts } from './next-task';

type Next<T> = (value: T) => void;
type Failed = (err: unknown) => void;

/** What the helper needs of its screen; `screenLife()` takes it from the injector. */
export interface ScreenHooks {
  onDestroy(end: () => void): void;
  /** Whether the screen is in the page (a screen kept by route reuse leaves it while detached). */
  inPage?: () => boolean;
  /**
   * Marks the screen for drawing after asynchronous work has changed it. Nothing else tells the
   * app that a reply, a timer or a runtime callback has changed a screen: it is drawn only so.
   */
  changed?: () => void;
  /** The envelope's own handling of a reply that arrives after the screen has gone. */
  lateReply?: (reply: ReplyEnvelope) => void;
  /** Runs `work` once, right after the screen has next been drawn, and asks for that drawing. */
  afterDraw?: (work: () => void) => void;
}

/**
 * Everything a screen starts belongs to it: replies, timers, polls and the popups that wait for a
 * tap. Once the screen is destroyed, a reply still under way is dropped before the screen's own
 * handler runs (the envelope's failure toast and its move to login still happen), timers and polls
 * stop, and the popups close. Toasts close themselves and are left alone.
 */
export class ScreenLife {
  private ended = false;
  private readonly streams = new Set<Subscription>();
  private readonly stops = new Set<() => void>();
  private readonly popups = new Set<LayerHandle>();

  constructor(private readonly hooks: ScreenHooks) {
    hooks.onDestroy(() => this.end());
  }

  /** False once the screen has been destroyed. */
  get alive(): boolean {
    return !this.ended;
  }

  /** Alive and in the page: a detached kept screen scrolls and opens nothing. */
  get shown(): boolean {
    return !this.ended && (this.hooks.inPage?.() ?? true);
  }

  /**
   * A backend reply for the screen. Its handlers run only while the screen lives; a reply that
   * comes later gets only the envelope's own handling. The request itself is never cancelled.
   */
  reply(source: Observable<ReplyEnvelope>, next: Next<ReplyEnvelope>, error?: Failed): void {
    this.follow(source, next, error, () => true, this.hooks.lateReply);
  }

  /**
   * A reply the screen reads by itself, outside the envelope rule (a probe, a replay whose reply
   * is ignored): after destroy it is dropped whole. The request still runs to its end.
   */
  read(source: Observable<ReplyEnvelope>, next: Next<ReplyEnvelope>): void {
    this.follow(source, next, noop, () => true);
  }

  /**
   * A lane of requests of which only the latest counts: a reply that a later request of the lane,
   * or `drop()`, has overtaken is ignored, so what is shown always matches what was asked last.
   */
  lane(): Lane {
    let latest = 0;
    return {
      reply: (source, next, error) => {
        const run = ++latest;
        this.follow(source, next, error, () => run === latest, this.hooks.lateReply);
      },
      drop: () => void latest++,
    };
  }

  /** A stream the screen listens to while it lives (its query, a probe); ended at destroy. */
  watch<T>(source: Observable<T>, next: Next<T>): void {
    if (this.ended) return;
    const subscription = source.subscribe((value) => this.run(() => next(value)));
    this.streams.add(subscription);
  }

  /** A timer that dies with the screen; gives back its stop. */
  timeout(run: () => void, ms = 0): () => void {
    if (this.ended) return noop;
    const id = setTimeout(() => {
      this.stops.delete(stop);
      this.run(run);
    }, ms);
    const stop = (): void => {
      clearTimeout(id);
      this.stops.delete(stop);
    };
    this.stops.add(stop);
    return stop;
  }

  /**
   * Work drawn after the drawing the screen asks for now: the screen is marked first, then the
   * timer set, so the framework's drawing comes first (a timer set before the mark fires first,
   * and both end up in one drawing). For a costly part shown last. Gives back its stop.
   */
  later(work: () => void): () => void {
    this.changed();
    return this.timeout(work);
  }

  /**
   * A poll that dies with the screen; gives back its stop. Its ticks do not mark the screen, so
   * that a poll which only waits draws nothing: a tick that changes what is shown calls
   * `changed()`.
   */
  poll(tick: () => void, ms: number): () => void {
    if (this.ended) return noop;
    const id = setInterval(tick, ms);
    const stop = (): void => {
      clearInterval(id);
      this.stops.delete(stop);
    };
    this.stops.add(stop);
    return stop;
  }

  /**
   * A callback handed to the runtime (OAuth, share): it acts only while the screen lives, so an
   * answer that comes after the user has left alerts, fetches and opens nothing.
   */
  callback<A extends unknown[]>(run: (...args: A) => void): (...args: A) => void {
    return (...args) => this.run(() => run(...args));
  }

  /** Marks the screen for drawing: for a poll tick that changed what is shown. */
  changed(): void {
    if (!this.ended) this.hooks.changed?.();
  }

  /**
   * A long list handed to `show` a part per task (see `showInParts`), each part marked for
   * drawing in its own task; it stops with the screen. Gives back its stop.
   */
  inParts<T>(
    rows: T[],
    first: number,
    step: number,
    show: (part: T[], complete: boolean) => void,
  ): () => void {
    if (this.ended) return noop;
    return this.own(showInParts(rows, first, step, (part, complete) => this.run(() => show(part, complete))));
  }

  /** Work of the screen's own that is handed a stop (a list drawn in parts, a carousel). */
  own(stop: () => void): () => void {
    if (this.ended) {
      stop();
      return noop;
    }
    this.stops.add(stop);
    return () => {
      this.stops.delete(stop);
      stop();
    };
  }

  /** Runs `work` once the screen has next been drawn, if it is still shown by then. */
  afterDraw(work: () => void): void {
    if (!this.shown) return;
    const afterDraw = this.hooks.afterDraw ?? ((run) => run());
    afterDraw(() => {
      if (this.shown) work();
    });
  }

  /** A confirmation that waits for a tap; it closes with the screen and opens only while shown. */
  confirm(options: ConfirmOptions): void {
    if (!this.shown) return;
    withLayer((layer) => {
      if (!this.shown) return;
      const handle = layer.confirm({
        ...options,
        onButton: (index) => {
          const keep = options.onButton?.(index);
          if (keep !== false) this.popups.delete(handle);
          this.hooks.changed?.();
          return keep;
        },
      });
      this.popups.add(handle);
    });
  }

  /**
   * Work that a success toast announces and that goes on after the screen is left: the move or
   * reload once the toast has been read, 1500 ms later.
   */
  afterToast(run: () => void): void {
    setTimeout(() => {
      run();
      this.changed();
    }, TOAST_MS);
  }

  /** Runs a piece of the screen's asynchronous work and marks the screen for drawing. */
  private run(work: () => void): void {
    if (this.ended) return;
    work();
    this.hooks.changed?.();
  }

  private follow(
    source: Observable<ReplyEnvelope>,
    next: Next<ReplyEnvelope>,
    error: Failed | undefined,
    current: () => boolean,
    late?: (reply: ReplyEnvelope) => void,
  ): void {
    source.subscribe({
      next: (reply) => {
        if (!current()) return;
        if (this.ended) late?.(reply);
        else this.run(() => next(reply));
      },
      error: (err: unknown) => {
        if (current() && error) this.run(() => error(err));
        // Without a handler of its own the failure goes where every unhandled one goes.
        else if (!error) reportUnhandled(err);
      },
    });
  }

  private end(): void {
    this.ended = true;
    for (const subscription of this.streams) subscription.unsubscribe();
    for (const stop of [...this.stops]) stop();
    for (const popup of this.popups) popup.close();
    this.streams.clear();
    this.stops.clear();
    this.popups.clear();
  }
}

/** Requests of which only the latest counts (see `ScreenLife.lane`). */
export interface Lane {
  reply(source: Observable<ReplyEnvelope>, next: Next<ReplyEnvelope>, error?: Failed): void;
  /** Ignores the reply under way, if any. */
  drop(): void;
}

/** The life of the screen being built; call it in a field initialiser or the constructor. */
export function screenLife(): ScreenLife {
  const destroyRef = inject(DestroyRef);
  const host = inject(ElementRef, { optional: true })?.nativeElement as HTMLElement | undefined;
  const changes = inject(ChangeDetectorRef, { optional: true });
  const http = inject(ExtendHttp, { optional: true });
  const injector = inject(Injector);
  return new ScreenLife({
    onDestroy: (end) => destroyRef.onDestroy(end),
    inPage: host ? () => host.isConnected : undefined,
    changed: changes ? () => changes.markForCheck() : undefined,
    lateReply: http ? (reply) => http.dataProcess(reply, noop) : undefined,
    afterDraw: (work) => {
      afterNextRender({ write: work }, { injector });
      changes?.markForCheck();
    },
  });
}

function reportUnhandled(err: unknown): void {
  // Rethrown asynchronously, as RxJS does with an error nobody handles.
  new Observable((subscriber) => subscriber.error(err)).subscribe();
}

const noop = (): void => undefined;
