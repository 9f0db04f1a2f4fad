import { Injectable } from '@angular/core';

/** How many evaluations this run has written per provider, so a kept list knows to load again. */
@Injectable({ providedIn: 'root' })
export class WrittenEvaluations {
  private readonly counts = new Map<string, number>();

  mark(hid: string): void {
    this.counts.set(hid, this.version(hid) + 1);
  }

  version(hid: string): number {
    return this.counts.get(hid) ?? 0;
  }
}
