/*
 * Exercises `DrawnLines` in two ways. With fake timers it steps through the parts of a draw and
 * compares the lines, groups and completion flag after each. With real timers it renders a small
 * component without zones, to show that parts arriving later still redraw the template.
 */
import { Component, OnInit, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DrawnLines } from './drawn-lines';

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
    // The kept lines are 1, 3, 4 and 5, so a first part of two holds 1 and 3, both of shop a; shop
    // b has no drawn line yet and stays out.
    expect([ids(drawn.lines), [...drawn.groups].map((g) => g.name), drawn.complete]).toEqual([
      [1, 3],
      ['a'],
      false,
    ]);
    expect(drawn.shopsOf(shops).map((g) => g.name)).toEqual(['a']);
    vi.advanceTimersToNextTimer();
    expect([ids(drawn.lines), drawn.groups.size, drawn.complete]).toEqual([[1, 3, 4], 2, false]);
    // `linesOf` filters the group's own products by what is drawn, so shop b gives 4 while 5 is
    // still to come.
    expect([drawn.linesOf(shops[0]), drawn.linesOf(shops[1])].map((l) => ids(new Set(l)))).toEqual([
      [1, 3],
      [4],
    ]);
    vi.runAllTimers();
    expect([ids(drawn.lines), drawn.complete]).toEqual([[1, 3, 4, 5], true]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('draws a group without lines as its title, in its place, only where asked to', () => {
    const groups = [{ name: 'a', products: [{ id: 1 }] }, { name: 'empty', products: [] }, shops[1]];
    const cart = new DrawnLines<(typeof groups)[number], Line>({ bareGroups: true });
    cart.draw(groups, () => true, 2, 1);
    expect([cart.shopsOf(groups).map((g) => g.name), ids(cart.lines)]).toEqual([['a', 'empty'], [1]]);
    vi.runAllTimers();
    expect([cart.shopsOf(groups).map((g) => g.name), ids(cart.lines), cart.complete]).toEqual([
      ['a', 'empty', 'b'],
      [1, 4, 5],
      true,
    ]);
    // A checkout's group whose lines are all left out is no bare group: it has lines.
    cart.draw([shops[1]], () => false, 2, 1);
    // With no rows at all the draw is complete at once, before any timer runs.
    expect([cart.groups.size, cart.complete]).toEqual([0, true]);

    const checkout = new DrawnLines<(typeof groups)[number], Line>();
    // A first part of nine exceeds the three rows, so everything is drawn without a timer.
    checkout.draw(groups, () => true, 9, 1);
    expect(checkout.shopsOf(groups).map((g) => g.name)).toEqual(['a', 'b']);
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

/** A cart's template over the drawn lines, as the cart screens have it. */
@Component({
  selector: 'app-drawn-probe',
  template: `@for (group of drawn.shopsOf(groups); track group.name) {
    <h2>{{ group.name }}</h2>
    @for (line of drawn.linesOf(group); track line.id) {
      <i>{{ line.id }}</i>
    }
  }`,
})
class DrawnProbe implements OnInit {
  readonly groups = [
    { name: 'a', products: [{ id: 1 }, { id: 2 }] },
    { name: 'b', products: [{ id: 3 }] },
  ];
  readonly drawn = new DrawnLines<(typeof this.groups)[number], { id: number }>();

  ngOnInit(): void {
    this.drawn.draw(this.groups, () => true, 1, 1);
  }
}

describe('DrawnLines with zoneless change detection', () => {
  it('the parts after the first, which come outside any screen event, reach the page', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(DrawnProbe);
    const page = fixture.nativeElement as HTMLElement;
    const shown = () => page.textContent?.replace(/\s+/g, '');
    await fixture.whenStable();
    expect(shown()).toBe('a1');
    // Nothing here triggers change detection by hand: the text grows because the template reads
    // the signal through `shopsOf` and `linesOf`.
    await vi.waitFor(() => expect(shown()).toBe('a12b3'));
  });
});
