import { Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

import { loadPurifier, purified, purifierReady } from './purifier';

/**
 * Backend rich text, cleaned, as trusted HTML. The cleaner loads on the pipe's first use: until
 * then it gives empty HTML, and it draws the text once the cleaner is there. Not pure, so that
 * the cleaner's arrival redraws it; the last result is kept, so a check that changes nothing
 * cleans nothing again.
 */
@Pipe({ name: 'safeHtml', standalone: false, pure: false })
export class SafeHtmlPipe implements PipeTransform {
  private last?: { html: string | null | undefined; cleaned: boolean; shown: SafeHtml };

  constructor(readonly sanitizer: DomSanitizer) {}

  transform(html: string | null | undefined): SafeHtml {
    void loadPurifier();
    const cleaned = purifierReady();
    let last = this.last;
    if (!last || last.html !== html || last.cleaned !== cleaned) {
      last = this.last = { html, cleaned, shown: this.sanitizer.bypassSecurityTrustHtml(purified(html)) };
    }
    return last.shown;
  }
}
