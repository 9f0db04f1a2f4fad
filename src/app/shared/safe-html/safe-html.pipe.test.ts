import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { cleanHtml } from './html-cleaner';
import { loadPurifier, purifierReady } from './purifier';
import { SafeHtmlPipe } from './safe-html.pipe';

describe('SafeHtmlPipe', () => {
  it('gives empty trusted HTML before the cleaner has loaded, never the raw text, then cleans', async () => {
    const sanitizer = TestBed.inject(DomSanitizer);
    const pipe = new SafeHtmlPipe(sanitizer);
    const shown = (html: string) => sanitizer.sanitize(SecurityContext.HTML, pipe.transform(html));
    const html =
      '<p style="color: red">床</p><img src="/a.png" onerror="alert(1)"><script>window.hit = 1</script>';

    expect(shown(html)).toBe('');
    expect(purifierReady()).toBe(false);

    // The pipe's first use has started the load; waiting on it again loads nothing twice.
    await loadPurifier();
    expect(purifierReady()).toBe(true);
    const cleaned = shown(html) ?? '';
    expect(cleaned).toBe(cleanHtml(html));
    expect(cleaned).toContain('style="color: red"');
    expect(cleaned).not.toMatch(/onerror|script/);
  });
});
