/*
 * Pins down how a `ScreenLife` ties replies, streams, timers, popups and drawing to the life of
 * one screen. The first groups build it from hand-made hooks, so that a test fires destroy itself
 * and can count the marks for drawing. The last group puts it into an OnPush component without
 * zones and, on real timers, reads the result from the page.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { ReplyEnvelope } from '../reply-envelope';
import { TOAST_MS } from './layer/on-demand';
import { ScreenLife, screenLife } from './screen-life';

/**
 * The payload is spread last, so it can replace the defaults: `ok({ message: '已收到' })` keeps code
 * '0' with its own message.
 */
const ok = (payload: Record<string, unknown> = {}): ReplyEnvelope => ({ code: '0', message: '', ...payload });

/** A screen's life with its destroy in the test's hand. */
function screen(inPage = () => true) {
  let destroy = (): void => undefined;
  const late: ReplyEnvelope[] = [];
  // An object, not a bare number: tests destructure it before anything is marked and must still
  // see later counts.
  const marked = { count: 0 };
  const life = new ScreenLife({
    onDestroy: (end) => (destroy = end),
    inPage,
    changed: () => marked.count++,
    lateReply: (reply) => late.push(reply),
  });
  // `destroy` is wrapped so that the variable is read at the tap of the call, giving whatever end
  // was registered through `onDestroy`.
  return { life, destroy: () => destroy(), late, marked };
}

describe('ScreenLife', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hands a reply to the screen while it lives and marks it for drawing', () => {
    const { life, marked } = screen();
    const reply = new Subject<ReplyEnvelope>();
    const seen: ReplyEnvelope[] = [];
    life.reply(reply, (r) => seen.push(r));
    reply.next(ok({ n: 1 }));
    expect(seen).toEqual([ok({ n: 1 })]);
    expect(marked.count).toBe(1);
  });

  it('drops a reply that comes after destroy, giving it only the envelope handling', () => {
    const { life, destroy, late } = screen();
    const reply = new Subject<ReplyEnvelope>();
    const failed = new Subject<ReplyEnvelope>();
    const seen: unknown[] = [];
    life.reply(reply, (r) => seen.push(r));
    life.reply(
      failed,
      (r) => seen.push(r),
      (e) => seen.push(e),
    );
    destroy();
    expect(reply.observed).toBe(true); // the request itself runs to its end
    reply.next({ code: '-2001', message: '' });
    // An error carries no envelope, so it reaches neither the screen's error handler nor `late`,
    // which holds only the '-2001' reply.
    failed.error(new Error('gone'));
    expect(seen).toEqual([]);
    expect(late).toEqual([{ code: '-2001', message: '' }]);
  });

  it('lets only the latest request of a lane through, and none after a drop', () => {
    const { life } = screen();
    const lane = life.lane();
    const [first, second, third] = [
      new Subject<ReplyEnvelope>(),
      new Subject<ReplyEnvelope>(),
      new Subject<ReplyEnvelope>(),
    ];
    const seen: unknown[] = [];
    lane.reply(
      first,
      () => seen.push('first'),
      () => seen.push('first failed'),
    );
    lane.reply(second, () => seen.push('second'));
    second.next(ok());
    // The overtaken request answers and then fails, so both of its handlers are tried; neither may
    // add to `seen`.
    first.next(ok());
    first.error(new Error('late'));
    expect(seen).toEqual(['second']);

    lane.reply(third, () => seen.push('third'));
    // No newer request follows `third`, so only the drop itself can make its reply stale.
    lane.drop();
    third.next(ok());
    expect(seen).toEqual(['second']);
  });

  it('ends watched streams, timers and polls at destroy', () => {
    const { life, destroy } = screen();
    const query = new Subject<string>();
    const seen: string[] = [];
    life.watch(query, (q) => seen.push(q));
    life.timeout(() => seen.push('timeout'), 100);
    life.poll(() => seen.push('tick'), 50);
    let partsStopped = false;
    life.own(() => (partsStopped = true));
    query.next('a');
    // 50 ms brings one poll tick but not the 100 ms timeout, which is therefore still pending when
    // destroy comes.
    vi.advanceTimersByTime(50);
    destroy();
    query.next('b');
    vi.advanceTimersByTime(500);
    expect(seen).toEqual(['a', 'tick']);
    expect(query.observed).toBe(false);
    expect(partsStopped).toBe(true);
    // Zero pending timers shows that they were cleared, not merely left to fire into an ignored
    // callback.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts nothing once destroyed', () => {
    const { life, destroy } = screen();
    destroy();
    let stopped = false;
    life.timeout(() => undefined);
    life.poll(() => undefined, 50);
    // A stop handed over after the end is run at once, since no destroy will come later to run it.
    life.own(() => (stopped = true));
    expect(vi.getTimerCount()).toBe(0);
    expect(stopped).toBe(true);
  });

  it('asks for the pending drawing before it sets the timer of work drawn later', () => {
    // Each mark notes how many timers are pending: the first 0 means the mark came before the
    // timer was set, the second belongs to the mark made once the work had run.
    const timersAtMark: number[] = [];
    const life = new ScreenLife({
      onDestroy: () => undefined,
      changed: () => timersAtMark.push(vi.getTimerCount()),
    });
    const seen: string[] = [];
    life.later(() => seen.push('later'));
    expect(timersAtMark).toEqual([0]);
    expect(seen).toEqual([]);
    vi.runAllTimers();
    expect(seen).toEqual(['later']);
    expect(timersAtMark).toEqual([0, 0]);
  });

  it('gives back a stop that ends its own timer only', () => {
    const { life } = screen();
    const seen: string[] = [];
    // Both timers are due at the same 10 ms, so a stop that cleared more than its own would lose
    // 'b' too.
    const stop = life.timeout(() => seen.push('a'), 10);
    life.timeout(() => seen.push('b'), 10);
    stop();
    vi.advanceTimersByTime(10);
    expect(seen).toEqual(['b']);
  });
});

describe('ScreenLife popups', () => {
  // Popups are counted across the whole document, so a layer left behind would add to the next
  // test's count.
  afterEach(() => document.getElementById('popup-layer')?.remove());

  const shown = () => document.querySelectorAll('#popup-layer .layer-confirm').length;
  const opened = async (life: ScreenLife, onButton?: (index: number) => void) => {
    // The tests count popups as soon as this resolves, so the popup code is loaded before
    // `confirm` is called.
    await import('./layer/popup-layer');
    life.confirm({ content: '您确定要取消订单吗？', onButton });
  };

  it('closes an open confirmation at destroy, so no later tap can act', async () => {
    const { life, destroy } = screen();
    const taps: number[] = [];
    await opened(life, (i) => void taps.push(i));
    expect(shown()).toBe(1);
    destroy();
    expect(shown()).toBe(0);
    expect(taps).toEqual([]);
  });

  it('opens nothing while the screen is out of the page or gone', async () => {
    let inPage = false;
    const { life, destroy } = screen(() => inPage);
    await opened(life);
    expect(shown()).toBe(0);
    // Back in the page, so that the second refusal can come only from the destroy.
    inPage = true;
    destroy();
    await opened(life);
    expect(shown()).toBe(0);
  });

  it('runs work after drawing only while the screen is shown', () => {
    let inPage = true;
    const { life } = screen(() => inPage);
    const seen: string[] = [];
    life.afterDraw(() => seen.push('shown'));
    inPage = false;
    life.afterDraw(() => seen.push('detached'));
    expect(seen).toEqual(['shown']);
  });
});

/** A screen that shows one text; OnPush, so only a mark of its own view draws it again. */
@Component({
  selector: 'app-life-probe',
  template: '<p>{{ shown }}</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LifeProbe {
  /**
   * A field initialiser runs in the component's injection context, and the life is ready before
   * any test touches the screen.
   */
  readonly life = screenLife();
  shown = 'before';
}

describe('ScreenLife with zoneless change detection', () => {
  async function probe() {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(LifeProbe);
    // The first drawing must be over, or it could show the new text by itself and hide a missing
    // mark.
    await fixture.whenStable();
    const screen = fixture.componentInstance;
    const text = () => (fixture.nativeElement as HTMLElement).textContent?.trim();
    expect(text()).toBe('before');
    return { screen, life: screen.life, text };
  }

  // Nothing but the helper tells the app that these changed the screen.
  it.each<[string, (life: ScreenLife, show: (text: string) => void) => void, string]>([
    [
      'a reply',
      (life, show) => {
        const reply = new Subject<ReplyEnvelope>();
        life.reply(reply, (r) => show(r.message));
        // The reply comes in a later task, after `start` has returned, as a real one would.
        setTimeout(() => reply.next(ok({ message: '已收到' })));
      },
      '已收到',
    ],
    ['a timer', (life, show) => void life.timeout(() => show('到时'), 5), '到时'],
    ['the work after a toast', (life, show) => life.afterToast(() => show('已刷新')), '已刷新'],
    [
      'a runtime callback',
      (life, show) => {
        const done = life.callback((shared: string) => show(shared));
        setTimeout(() => done('分享成功'));
      },
      '分享成功',
    ],
    [
      'a watched stream',
      (life, show) => {
        const query = new Subject<string>();
        life.watch(query, show);
        setTimeout(() => query.next('id=2'));
      },
      'id=2',
    ],
    [
      'a poll tick that calls changed()',
      (life, show) => {
        // `stop` is already assigned when the tick uses it, because ticks come from a timer and
        // not from within `poll`.
        const stop = life.poll(() => {
          stop();
          show('119s');
          // The other cases never call `changed()`; this tick asks for its own drawing.
          life.changed();
        }, 5);
      },
      '119s',
    ],
    [
      'every part of a list drawn in parts',
      (life, show) => void life.inParts(['a', 'b', 'c'], 1, 1, (part) => show(part.join(''))),
      'abc',
    ],
  ])('what %s changes reaches the screen with no call to draw', async (_name, start, expected) => {
    const { screen, life, text } = await probe();
    start(life, (shown) => (screen.shown = shown));
    // The toast case has to outlast the toast in real time, hence a limit of `TOAST_MS` plus a
    // second.
    await vi.waitFor(() => expect(text()).toBe(expected), { timeout: TOAST_MS + 1000 });
  });

  it('draws each part of a list in a task of its own', async () => {
    const { screen, life, text } = await probe();
    const seen: string[] = [];
    // An observer reports the changes of one task together, so parts drawn in the same task would
    // leave one entry with the final text instead of 'a', 'ab' and 'abc'.
    const observer = new MutationObserver(() => seen.push(text() ?? ''));
    observer.observe(document.body, { subtree: true, characterData: true, childList: true });
    setTimeout(() => life.inParts(['a', 'b', 'c'], 1, 1, (part) => (screen.shown = part.join(''))));
    await vi.waitFor(() => expect(text()).toBe('abc'));
    observer.disconnect();
    expect(seen).toEqual(['a', 'ab', 'abc']);
  });
});
