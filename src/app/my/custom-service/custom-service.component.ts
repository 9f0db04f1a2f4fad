/*
 * Frames the chat page and works out where the header's back link leads. The query parameters are
 * watched, not read once, so `back` is worked out again whenever they change. The frame's height
 * comes from the window on init.
 */
import { Component, OnInit } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';

import { settings } from '../../settings';
import { pointBackKey } from '../../shared/page';
import { screenLife } from '../../shared/screen-life';
import { CHAT_BACK_KEYS, type ChatBack, chatBack, emptyChatBack } from '../shared/chat-back';

/** The hosted customer-service chat in a frame, under a header that leads back by source. */
@Component({
  selector: 'app-custom-service',
  template: `
    <header class="page-header">
      <a
        id="btn-back"
        class="back"
        [routerLink]="back.backUrl || '/'"
        [queryParams]="back.query"
        aria-label="返回"
      ></a>
      <h1>联系客服</h1>
    </header>
    <iframe title="在线客服" [src]="chatPage" [style.height.px]="frameHeight"></iframe>
  `,
  styles: `
    iframe {
      display: block;
      width: 100%;
      border: 0;
    }
  `,
  standalone: false,
})
export class CustomServiceComponent implements OnInit {
  iframeHeight = 0;
  back: ChatBack = emptyChatBack();
  // The frame's address is the deployment's setting and nothing else.
  readonly chatPage: SafeResourceUrl;
  private readonly life = screenLife();

  constructor(
    readonly router: Router,
    readonly route: ActivatedRoute,
    sanitizer: DomSanitizer,
  ) {
    // Angular throws on a plain string bound to an iframe's `src`. Wrapping it once also keeps the
    // bound object the same, so change detection does not reload the chat.
    this.chatPage = sanitizer.bypassSecurityTrustResourceUrl(settings().chatPage);
    this.life.watch(route.queryParamMap, (map) => {
      const query: Record<string, string | undefined> = {};
      // A parameter missing from the URL becomes undefined instead of null.
      for (const key of ['sourceType', ...CHAT_BACK_KEYS]) query[key] = map.get(key) ?? undefined;
      this.back = chatBack(this.back, query);
    });
  }

  get backUrl(): string {
    return this.back.backUrl;
  }

  get frameHeight(): number {
    // A window 360 high gives 400 and one 800 high gives 800; before init the 0 also gives 400.
    return Math.max(400, this.iframeHeight);
  }

  ngOnInit(): void {
    pointBackKey();
    // Measured once; the frame does not follow later changes of the window.
    this.iframeHeight = window.innerHeight;
  }
}
