import { Component } from '@angular/core';

/** The frame of sheets that rise from the bottom; the host sizes, places and shows it. */
@Component({
  selector: 'app-popup-bottom',
  template: '<div class="popup-bottom-box"><ng-content /></div>',
  styles: `
    :host {
      position: fixed;
      left: 0;
      right: 0;
      bottom: 0;
      z-index: 101;
      display: block;
      background: #fff;
    }
    .popup-bottom-box {
      width: 100%;
      height: 100%;
    }
  `,
  standalone: false,
})
export class PopupBottomComponent {}
