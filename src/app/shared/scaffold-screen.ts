import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';

import { pointBackKey } from './page';

/**
 * A screen not yet built out: its title, a back element and the query it was opened with.
 */
@Directive()
export abstract class ScaffoldScreen implements OnInit, OnDestroy {
  abstract readonly title: string;
  /** The query parameters this screen reads. */
  abstract readonly queryNames: readonly string[];
  /** Top-level screens (home, categories) have no back element and leave the back key alone. */
  readonly topLevel: boolean = false;
  query: Record<string, string> = {};

  private readonly route = inject(ActivatedRoute);
  private subscription?: Subscription;

  ngOnInit(): void {
    if (!this.topLevel) pointBackKey();
    this.subscription = this.route.queryParamMap.subscribe((map) => {
      this.query = Object.fromEntries(this.queryNames.map((name) => [name, map.get(name) ?? '']));
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  back(): void {
    history.back();
  }
}

export const SCAFFOLD_TEMPLATE = `
<header class="page-header">
  @if (!topLevel) {
    <a id="btn-back" class="back" aria-label="返回" (click)="back()"></a>
  }
  <h1>{{ title }}</h1>
</header>
<p class="scaffold-note">{{ title }}</p>
`;
