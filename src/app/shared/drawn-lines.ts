import { signal } from '@angular/core';

import { showInParts } from './next-task';

/** One row drawn in a part: a line of a group, or the title of a group that has no line at all. */
interface Row<Group, Line> {
  group: Group;
  line?: Line;
}

/** What has been drawn so far. */
interface Drawn<Group, Line> {
  lines: Set<Line>;
  groups: Set<Group>;
  complete: boolean;
}

/**
 * The lines of a cart drawn so far, by shop, while a cart screen draws its lines in parts. The
 * parts after the first come in tasks of their own, outside any screen event: what is drawn is
 * held in a signal, so that the template reading it is drawn again with each part.
 */
export class DrawnLines<Group extends { products: Line[] }, Line> {
  private readonly drawn = signal<Drawn<Group, Line>>({
    lines: new Set(),
    groups: new Set(),
    complete: false,
  });
  private stopParts = (): void => undefined;

  /**
   * `bareGroups`: a group without any line is drawn too (its title alone, in its place), as the
   * cart shows every stored shop; a checkout shows only the shops it has lines of.
   */
  constructor(private readonly options: { bareGroups?: boolean } = {}) {}

  get lines(): Set<Line> {
    return this.drawn().lines;
  }

  get groups(): Set<Group> {
    return this.drawn().groups;
  }

  /** Every line is drawn: what follows the lines may show without being pushed down. */
  get complete(): boolean {
    return this.drawn().complete;
  }

  /** Draws the lines that `keep` accepts, `first` at once and `step` per task after it. */
  draw(groups: Group[], keep: (line: Line) => boolean, first: number, step: number, done?: () => void): void {
    this.stop();
    const rows = groups.flatMap((group): Row<Group, Line>[] =>
      this.options.bareGroups && group.products.length === 0
        ? [{ group }]
        : group.products.filter(keep).map((line) => ({ group, line })),
    );
    this.stopParts = showInParts(rows, first, step, (part, complete) => {
      this.drawn.set({
        lines: new Set(part.flatMap((row) => (row.line === undefined ? [] : [row.line]))),
        groups: new Set(part.map((row) => row.group)),
        complete,
      });
      if (complete) done?.();
    });
  }

  /** The groups, in their order, that have been drawn. */
  shopsOf(groups: Group[]): Group[] {
    return groups.filter((group) => this.groups.has(group));
  }

  /** The group's lines drawn so far, in their order. */
  linesOf(group: Group): Line[] {
    return group.products.filter((line) => this.lines.has(line));
  }

  stop(): void {
    this.stopParts();
  }
}
