import { Component, NgModule, SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { cleanHtml } from './html-cleaner';
import { loadPurifier, purifierReady } from './purifier';
import { SharedModule } from '../shared.module';
import { SafeHtmlPipe } from './safe-html.pipe';

@Component({
  template: '<div [innerHTML]="text | safeHtml"></div>',
  standalone: false,
})
class RichText {
  text = '<b>床</b><img src="x" onerror="alert(1)">';
}

@NgModule({ declarations: [RichText], imports: [SharedModule] })
class RichTextModule {}

describe('SafeHtmlPipe', () => {
  it('gives empty trusted HTML before the cleaner has loaded, never the raw text, then cleans', async () => {
    TestBed.configureTestingModule({ imports: [RichTextModule] });
    const view = TestBed.createComponent(RichText);
    view.detectChanges();
    const sanitizer = TestBed.inject(DomSanitizer);
    const pipe = new SafeHtmlPipe(sanitizer);
    const shown = (html: string) => sanitizer.sanitize(SecurityContext.HTML, pipe.transform(html));
    const html =
      '<p style="color: red">床</p><img src="/a.png" onerror="alert(1)"><script>window.hit = 1</script>';

    expect(shown(html)).toBe('');
    expect(purifierReady()).toBe(false);
    expect(view.nativeElement.innerHTML).toBe('<div></div>');
    // A check that changes nothing hands back the same value, so the page is not rewritten.
    expect(pipe.transform(html)).toBe(pipe.transform(html));

    // The pipe's first use has started the load; waiting on it again loads nothing twice.
    await loadPurifier();
    expect(purifierReady()).toBe(true);
    const cleaned = shown(html) ?? '';
    expect(cleaned).toBe(cleanHtml(html));
    expect(cleaned).toContain('style="color: red"');
    expect(cleaned).not.toMatch(/onerror|script/);
    expect(pipe.transform(html)).toBe(pipe.transform(html));

    // A view drawn before the cleaner came shows the text at its next check.
    view.detectChanges();
    expect(view.nativeElement.querySelector('div').innerHTML).toBe('<b>床</b><img src="x">');
  });
});
