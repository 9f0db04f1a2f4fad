import { Component, Input } from '@angular/core';

export type TabName = 'index' | 'classify' | 'release' | 'cart' | 'my';

interface Tab {
  name: TabName;
  title: string;
  link: string;
  /** SVG path data of the icon, on a 24 by 24 box. */
  icon: string;
}

const TABS: readonly Tab[] = [
  { name: 'index', title: '首页', link: '/', icon: 'M3 11 12 3l9 8v10h-6v-6H9v6H3z' },
  {
    name: 'classify',
    title: '分类',
    link: '/classify/class-one',
    icon: 'M3 3h8v8H3zm10 0h8v8h-8zM3 13h8v8H3zm10 0h8v8h-8z',
  },
  {
    name: 'release',
    title: '发布',
    link: '/release',
    icon: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 5v4H7v2h4v4h2v-4h4v-2h-4V7z',
  },
  {
    name: 'cart',
    title: '购物车',
    link: '/shopping-cart/shopping-cart-list',
    icon: 'M2 3h3l2.6 11h10.9L21 6H7.2l-.5-2H2zm7 15a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm8 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4z',
  },
  {
    name: 'my',
    title: '我的',
    link: '/my',
    icon: 'M12 2a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm0 12c5 0 9 2.5 9 6v2H3v-2c0-3.5 4-6 9-6z',
  },
];

/**
 * The bottom tab bar of the top-level screens. Its styles are global: the start frame of the page
 * draws the same bar before the app runs. Every tab is a plain route link with no query;
 * with `inertActive` the current tab does not react (the home screen's "首页").
 */
@Component({
  selector: 'app-tab-bar',
  template: `
    <nav class="tab-bar">
      @for (tab of tabs; track tab.name) {
        @if (tab.name === active && inertActive) {
          <span class="tab active" [attr.data-tab]="tab.name">
            <svg viewBox="0 0 24 24" aria-hidden="true"><path [attr.d]="tab.icon" /></svg>
            <span class="title">{{ tab.title }}</span>
          </span>
        } @else {
          <a
            class="tab"
            [class.active]="tab.name === active"
            [routerLink]="tab.link"
            [attr.data-tab]="tab.name"
          >
            <svg viewBox="0 0 24 24" aria-hidden="true"><path [attr.d]="tab.icon" /></svg>
            <span class="title">{{ tab.title }}</span>
          </a>
        }
      }
    </nav>
    <div class="tab-bar-space"></div>
  `,
  standalone: false,
})
export class TabBarComponent {
  /** The tab of the screen that shows the bar. */
  @Input() active?: TabName;
  @Input() inertActive = false;
  readonly tabs = TABS;
}
