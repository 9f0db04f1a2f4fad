/** Resolves in a new task, so that the browser may paint and handle input in between. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

/**
 * Hands a long list to `show` a part at a time: the first `first` rows in this task, then `step`
 * more in each task after it, so that drawing it never blocks the page for long on a slow phone.
 * `complete` is true on the last call. Returns the stop, for a screen that goes or reloads first.
 */
export function showInParts<T>(
  rows: T[],
  first: number,
  step: number,
  show: (part: T[], complete: boolean) => void,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const upTo = (count: number): void => {
    const complete = count >= rows.length;
    show(complete ? rows : rows.slice(0, count), complete);
    if (!complete) timer = setTimeout(() => upTo(count + step));
  };
  upTo(first);
  return () => clearTimeout(timer);
}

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

  stop(): void {
    this.stopParts();
  }
}
