import { Component } from '@angular/core';

/**
 * Shown once the backend has confirmed a payment. It leaves the back key as the checkout set it:
 * there is no back element here, so the key does nothing.
 */
@Component({
  selector: 'app-place-order-finish',
  template: `
    <header class="page-header">
      <span class="left"></span>
      <h1>支付成功</h1>
    </header>
    <div class="done">
      <i class="big-check"></i>
      <p>您的订单支付成功</p>
      <a class="go" routerLink="/my/pending-send">订单详情</a>
    </div>
  `,
  styles: `
    .done {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding-top: 90px;
    }
    .big-check {
      position: relative;
      width: 80px;
      height: 80px;
      border-radius: 50%;
      background: #09bb07;
      &::after {
        content: '';
        position: absolute;
        left: 29px;
        top: 14px;
        width: 18px;
        height: 36px;
        border: solid #fff;
        border-width: 0 5px 5px 0;
        transform: rotate(45deg);
      }
    }
    p {
      margin: 20px 0 30px;
      font-size: 17px;
    }
    .go {
      padding: 10px 36px;
      border: 1px solid var(--accent);
      border-radius: 4px;
      color: var(--accent);
      font-size: 15px;
    }
  `,
  standalone: false,
})
export class PlaceOrderFinishComponent {}
