import { Component } from '@angular/core';

/** A fixed service page linked from the hub; the back key is served by the hub's hook. */
@Component({
  selector: 'app-storage',
  template: `
    <header class="page-header">
      <a id="btn-back" class="back" routerLink="/my" aria-label="返回"></a>
      <h1>仓储服务</h1>
    </header>
    <img src="./assets/library-images/cc-1.jpg" alt="" width="750" height="800" />
    <img src="./assets/library-images/cc-2.jpg" alt="" width="750" height="800" />
  `,
  styles: `
    img {
      width: 100%;
      height: auto;
    }
  `,
  standalone: false,
})
export class StorageComponent {}
