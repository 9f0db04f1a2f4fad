/*
 * Drives the part-by-part display on fake timers, so each later task runs only when a test
 * advances the clock. A recorder collects every call to the callback, and the checks read the
 * parts, the completion flag and the number of timers still waiting.
 */
import { showInParts } from './next-task';

describe('showInParts', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers come back after each test, so a fake clock never outlasts its own test.
  afterEach(() => vi.useRealTimers());

  // The first part is already in `calls` when this returns, because showInParts calls back
  // synchronously before it schedules anything.
  const record = (rows: number[], first: number, step: number) => {
    const calls: [number[], boolean][] = [];
    const stop = showInParts(rows, first, step, (part, complete) => calls.push([part, complete]));
    return { calls, stop };
  };

  it('shows the first part at once and one more step per task, the last call complete', () => {
    const { calls } = record([1, 2, 3, 4, 5, 6], 2, 3);
    expect(calls).toEqual([[[1, 2], false]]);
    vi.advanceTimersToNextTimer();
    expect(calls.at(-1)).toEqual([[1, 2, 3, 4, 5], false]);
    // The counts run 2, 5, 8; as 8 passes the length 6, the whole list is handed over and no timer
    // follows.
    vi.advanceTimersToNextTimer();
    expect(calls.at(-1)).toEqual([[1, 2, 3, 4, 5, 6], true]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['shorter than the first part', [1, 2]],
    ['exactly the first part', [1, 2, 3]],
    ['empty', []],
  ])('a list %s is shown whole and complete in one call', (_name, rows) => {
    const { calls } = record(rows, 3, 2);
    expect(calls).toEqual([[rows, true]]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows nothing more once stopped', () => {
    const { calls, stop } = record([1, 2, 3, 4], 1, 1);
    // Stopping after a second part proves that the stop clears the newest timer, not just the
    // first one set.
    vi.advanceTimersToNextTimer();
    stop();
    vi.runAllTimers();
    expect(calls.map(([part]) => part.length)).toEqual([1, 2]);
  });
});
