import { Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

import { loadPurifier, purified } from './purifier';

/**
 * Backend rich text, cleaned, as trusted HTML. The cleaner loads on demand: until then the pipe
 * gives empty HTML, so screens draw their rich text once `purifierReady()` holds.
 */
@Pipe({ name: 'safeHtml', standalone: false })
export class SafeHtmlPipe implements PipeTransform {
  constructor(readonly sanitizer: DomSanitizer) {}

  transform(html: string | null | undefined): SafeHtml {
    void loadPurifier();
    return this.sanitizer.bypassSecurityTrustHtml(purified(html));
  }
}
