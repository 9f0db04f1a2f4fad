import { showInParts } from './next-task';

/** The lines of a cart drawn so far, by shop, while a cart screen draws its lines in parts. */
export class DrawnLines<Group extends { products: Line[] }, Line> {
  lines = new Set<Line>();
  groups = new Set<Group>();
  /** Every line is drawn: what follows the lines may show without being pushed down. */
  complete = false;
  private stopParts = (): void => undefined;

  /** Draws the lines that `keep` accepts, `first` at once and `step` per task after it. */
  draw(groups: Group[], keep: (line: Line) => boolean, first: number, step: number, done?: () => void): void {
    this.stop();
    const lines = groups.flatMap((group) => group.products.filter(keep).map((line) => ({ group, line })));
    this.stopParts = showInParts(lines, first, step, (part, complete) => {
      this.lines = new Set(part.map((p) => p.line));
      this.groups = new Set(part.map((p) => p.group));
      this.complete = complete;
      if (complete) done?.();
    });
  }

  /** The groups, in their order, that have a line drawn. */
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
