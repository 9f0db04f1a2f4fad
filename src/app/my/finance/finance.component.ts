import { Component } from '@angular/core';

/** A fixed service page linked from the hub; the back key is served by the hub's hook. */
@Component({
  selector: 'app-finance',
  template: `
    <header class="page-header">
      <a id="btn-back" class="back" routerLink="/my" aria-label="返回"></a>
      <h1>金融服务</h1>
    </header>
    <img src="./assets/library-images/jr-01.png" alt="" width="750" height="800" />
    <img src="./assets/library-images/jr-02.png" alt="" width="750" height="800" />
  `,
  styles: `
    img {
      width: 100%;
      height: auto;
    }
  `,
  standalone: false,
})
export class FinanceComponent {}
