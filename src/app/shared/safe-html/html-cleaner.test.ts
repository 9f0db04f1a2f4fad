/*
 * Checks the rich-text cleaner by what survives in a real DOM, not by comparing strings. Each
 * sample is cleaned, parsed back into a detached element and queried for tags, attributes or style
 * text. The style cases cover the cleaner's own rules, which split a style into declarations and
 * judge each one by its decoded text.
 */
import { cleanHtml } from './html-cleaner';

/**
 * The box is never attached to the document; parsing the cleaned text shows what a browser would
 * build from it.
 */
function parse(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = cleanHtml(html);
  return box;
}

describe('cleanHtml', () => {
  it.each([
    ['a script element', '<p>a</p><script>window.hit = 1</script>', 'script'],
    ['an iframe', '<iframe src="https://evil.example"></iframe>', 'iframe'],
    ['an object', '<object data="x.swf"></object>', 'object'],
    ['a style element', '<style>body{display:none}</style>', 'style'],
  ])('removes %s', (_name, html, selector) => {
    expect(parse(html).querySelector(selector)).toBeNull();
  });

  // Only the attribute has to go; the element itself may stay. The data: picture is here because
  // DOMPurify alone would keep that address on an img, and the cleaner's hook removes it.
  it.each([
    ['an event attribute', '<img src="a.png" onerror="alert(1)">', 'onerror'],
    ['svg onload', '<svg onload="alert(1)"><circle r="4"/></svg>', 'onload'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', 'href'],
    ['a disguised javascript: link', '<a href=" JaVaScRiPt:alert(1)">x</a>', 'href'],
    ['a data: picture', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', 'src'],
  ])('drops %s', (_name, html, attribute) => {
    expect(parse(html).querySelector(`[${attribute}]`)).toBeNull();
  });

  it('keeps formatting, inline styles, tables, pictures and safe links', () => {
    const box = parse(
      '<p style="color: red; text-align: center"><strong>床</strong></p>' +
        '<table><tr><td style="width:50%">规格</td></tr></table>' +
        '<img src="https://cdn.example/a.jpg" style="width:100%">' +
        '<img src="/library-images/b.png"><a href="/#/brand">品牌</a>',
    );
    expect(box.querySelector('p')?.getAttribute('style')).toContain('color: red');
    expect(box.querySelector('strong')?.textContent).toBe('床');
    expect(box.querySelector('td')?.getAttribute('style')).toContain('width');
    expect(Array.from(box.querySelectorAll('img'), (i) => i.getAttribute('src'))).toEqual([
      'https://cdn.example/a.jpg',
      '/library-images/b.png',
    ]);
    expect(box.querySelector('a')?.getAttribute('href')).toBe('/#/brand');
  });

  // Each declaration is judged after comments are removed and escapes decoded: "\75rl(" becomes
  // "url(", and "\6a avascript" becomes "javascript" because the space ending the escape is
  // swallowed. The data: address holds a ";" inside its brackets, which must not split the
  // declaration in two. With two url() values, one refused address drops the whole declaration.
  it.each([
    ['a javascript: background', 'background:url(javascript:alert(1))'],
    ['a quoted one', 'background-image: url("javascript:alert(1)")'],
    ['an upper-case one with spaces', "BACKGROUND: URL ( 'JavaScript:alert(1)' )"],
    ['an escaped url(', 'background:\\75rl(javascript:alert(1))'],
    ['an escaped scheme', 'background:url(\\6a avascript:alert(1))'],
    ['a data: address', 'background:url(data:image/svg+xml;base64,PHN2Zz4=)'],
    ['a vbscript: address', 'list-style-image:url(vbscript:x)'],
    ['a second url() that is not allowed', 'background:url(/a.png),url(javascript:x)'],
    ['a comment inside', 'background:url(/*x*/javascript:alert(1))'],
  ])('drops a style declaration with %s and keeps the others', (_name, declaration) => {
    // Double quotes are written as &quot; so that they do not end the style attribute early. The
    // declaration sits between two harmless ones to show that the neighbours on both sides
    // survive.
    const box = parse(`<p style="color: red; ${declaration.replace(/"/g, '&quot;')}; font-size: 14px">x</p>`);
    const style = box.querySelector('p')?.getAttribute('style') ?? '';
    // The absence of any "url" or backslash shows that the declaration went as a whole, leaving no
    // fragment behind.
    expect(style).not.toMatch(/url|\\|script|data:/i);
    expect(style).toContain('color: red');
    expect(style).toContain('font-size: 14px');
  });

  it.each([
    ['an https picture', 'background:url(https://cdn.example/a.png)'],
    ['a relative quoted picture', "background-image:url('/library-images/b.png')"],
    ['no picture at all', 'margin: 0 auto'],
  ])('keeps a style declaration with %s', (_name, declaration) => {
    const box = parse(`<p style="${declaration.replace(/"/g, '&quot;')}">x</p>`);
    // An exact match is possible because a style that loses no declaration is returned as written,
    // not joined again from its parts.
    expect(box.querySelector('p')?.getAttribute('style')).toBe(declaration);
  });

  // Missing input is turned into the empty text before sanitizing, so callers get a string and
  // never "undefined".
  it('gives the empty text for missing input', () => {
    expect(cleanHtml(undefined)).toBe('');
  });
});
