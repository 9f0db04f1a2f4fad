import { Component } from '@angular/core';

/** A fixed service page linked from the hub; the back key is served by the hub's hook. */
@Component({
  selector: 'app-finance',
  templateUrl: '../shared/picture-page.html',
  styleUrl: '../shared/picture-page.scss',
  standalone: false,
})
export class FinanceComponent {
  readonly title = '金融服务';
  readonly pictures = ['./assets/library-images/jr-01.png', './assets/library-images/jr-02.png'];
}
