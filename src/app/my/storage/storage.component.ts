import { Component } from '@angular/core';

/** A fixed service page linked from the hub; the back key is served by the hub's hook. */
@Component({
  selector: 'app-storage',
  templateUrl: '../shared/picture-page.html',
  styleUrl: '../shared/picture-page.scss',
  standalone: false,
})
export class StorageComponent {
  readonly title = '仓储服务';
  readonly pictures = ['./assets/library-images/cc-1.jpg', './assets/library-images/cc-2.jpg'];
}
