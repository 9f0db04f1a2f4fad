import { Component } from '@angular/core';

/** The confirmation of a posted requirement, with one way on. */
@Component({
  selector: 'app-release-finish',
  template: `
    <header class="page-header"><h1>发布成功</h1></header>
    <div class="done">
      <i class="tick" aria-hidden="true"></i>
      <p>您的需求发布成功</p>
      <a class="home" routerLink="/index">返回首页</a>
    </div>
  `,
  styles: `
    :host {
      display: block;
      min-height: 100vh;
      background: #fff;
    }
    .done {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding-top: 60px;
    }
    .tick {
      position: relative;
      width: 64px;
      height: 64px;
      border-radius: 50%;
      background: #2aae67;
    }
    .tick::after {
      content: '';
      position: absolute;
      left: 24px;
      top: 12px;
      width: 14px;
      height: 28px;
      border: solid #fff;
      border-width: 0 4px 4px 0;
      transform: rotate(45deg);
    }
    p {
      margin: 20px 0 30px;
      font-size: 16px;
    }
    .home {
      padding: 10px 40px;
      border-radius: 4px;
      background: #b85c00;
      color: #fff;
    }
  `,
  standalone: false,
})
export class ReleaseFinishComponent {}
