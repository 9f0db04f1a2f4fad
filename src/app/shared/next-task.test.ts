import { DrawnLines, showInParts } from './next-task';

describe('showInParts', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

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
    vi.advanceTimersToNextTimer();
    stop();
    vi.runAllTimers();
    expect(calls.map(([part]) => part.length)).toEqual([1, 2]);
  });
});

describe('DrawnLines', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const shops = [
    { name: 'a', products: [{ id: 1 }, { id: 2, skip: true }, { id: 3 }] },
    { name: 'b', products: [{ id: 4 }, { id: 5 }] },
  ];
  type Line = { id: number; skip?: boolean };
  const ids = (lines: Set<Line>) => [...lines].map((line) => line.id);

  it('draws the kept lines in order, a shop once its first kept line is, and ends once', () => {
    const drawn = new DrawnLines<(typeof shops)[number], Line>();
    const done = vi.fn();
    drawn.draw(shops, (line) => !line.skip, 2, 1, done);
    expect([ids(drawn.lines), [...drawn.groups].map((g) => g.name), drawn.complete]).toEqual([
      [1, 3],
      ['a'],
      false,
    ]);
    vi.advanceTimersToNextTimer();
    expect([ids(drawn.lines), drawn.groups.size, drawn.complete]).toEqual([[1, 3, 4], 2, false]);
    vi.runAllTimers();
    expect([ids(drawn.lines), drawn.complete]).toEqual([[1, 3, 4, 5], true]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a new draw replaces the one under way', () => {
    const drawn = new DrawnLines<(typeof shops)[number], Line>();
    const first = vi.fn();
    drawn.draw(shops, () => true, 1, 1, first);
    drawn.draw([shops[1]], () => true, 1, 1);
    vi.runAllTimers();
    expect([ids(drawn.lines), first.mock.calls.length]).toEqual([[4, 5], 0]);
  });
});
