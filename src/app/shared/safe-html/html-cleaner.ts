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
  const style = node.getAttribute?.('style');
  if (style != null) {
    const kept = cleanStyle(style);
    if (kept === '') node.removeAttribute('style');
    else if (kept !== style) node.setAttribute('style', kept);
  }
});

/** The declarations of an inline style, split at ";" outside quotes and brackets. */
function declarations(style: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let i = 0; i < style.length; i++) {
    const c = style[i];
    if (c === '\\') {
      i++;
    } else if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") {
      quote = c;
    } else if (c === '(') {
      depth++;
    } else if (c === ')') {
      depth = Math.max(0, depth - 1);
    } else if (c === ';' && depth === 0) {
      parts.push(style.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(style.slice(start));
  return parts.map((part) => part.trim()).filter((part) => part !== '');
}

/** CSS as the browser reads it: comments gone and escapes decoded, so "u\\72l(" is "url(". */
function decodedCss(text: string): string {
  return text
    .replace(/\/\*[\s\S]*?(\*\/|$)/g, '')
    .replace(/\\([0-9a-f]{1,6})\s?|\\([\s\S])/gi, (_m, hex: string | undefined, char: string | undefined) =>
      hex ? String.fromCodePoint(Math.min(parseInt(hex, 16), 0x10ffff) || 0xfffd) : (char ?? ''),
    );
}

/** A declaration may name pictures with url() only at http(s) or relative addresses. */
function safeDeclaration(declaration: string): boolean {
  const css = decodedCss(declaration);
  if (!/url\s*\(/i.test(css)) return true;
  const urls = [...css.matchAll(/url\s*\(\s*(?:"([^"]*)"|'([^']*)'|([^)'"]*?))\s*\)/gi)];
  // A url( that does not close as expected is not trusted either.
  if (urls.length !== (css.match(/url\s*\(/gi) ?? []).length) return false;
  return urls.every((m) => ALLOWED_URI.test((m[1] ?? m[2] ?? m[3] ?? '').trim()));
}

/** The inline style without the declarations whose url() points elsewhere. */
function cleanStyle(style: string): string {
  const all = declarations(style);
  const kept = all.filter(safeDeclaration);
  return kept.length === all.length ? style : kept.join('; ');
}

/** Cleans backend rich text (allow-list), keeping formatting, styles, tables and pictures. */
export function cleanHtml(html: string | null | undefined): string {
  return DOMPurify.sanitize(html ?? '', {
    USE_PROFILES: { html: true },
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
  });
}
