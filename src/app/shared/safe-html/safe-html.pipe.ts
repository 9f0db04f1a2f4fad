import { Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify from 'dompurify';

// Links and pictures may point only at http(s) or relative addresses.
const ALLOWED_URI = /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;
const URI_ATTRIBUTES = ['href', 'src', 'xlink:href', 'action', 'formaction', 'poster', 'background'];

// DOMPurify lets data: addresses through on pictures; this app allows none.
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  for (const name of URI_ATTRIBUTES) {
    const value = node.getAttribute?.(name);
    if (value != null && !ALLOWED_URI.test(value.trim())) node.removeAttribute(name);
  }
  node.removeAttribute?.('srcset');
});

/** Cleans backend rich text (allow-list), keeping formatting, styles, tables and pictures. */
export function cleanHtml(html: string | null | undefined): string {
  return DOMPurify.sanitize(html ?? '', {
    USE_PROFILES: { html: true },
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
  });
}

@Pipe({ name: 'safeHtml', standalone: false })
export class SafeHtmlPipe implements PipeTransform {
  constructor(readonly sanitizer: DomSanitizer) {}

  transform(html: string | null | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(cleanHtml(html));
  }
}
