import { Component, EventEmitter, Output } from '@angular/core';

/** Dims the screen behind an open popup; a tap on it asks the host to close what it opened. */
@Component({
  selector: 'app-mask-load',
  template: '<div class="mask-box" (click)="changeState()"><p></p></div>',
  styles: `
    :host {
      position: fixed;
      inset: 0;
      z-index: 100;
      display: flex;
      align-items: center;
      justify-content: center;
      background: rgba(0, 0, 0, 0.5);
    }
    .mask-box {
      width: 100%;
      height: 100%;
    }
    p {
      margin: 0;
    }
  `,
  standalone: false,
})
export class MaskLoadComponent {
  @Output() showChange = new EventEmitter<boolean>();

  changeState(): void {
    this.showChange.emit(true);
  }
}
