/**
 * Whether an address from the backend (an advert's `return_url`, ...) may be followed inside
 * the app: a route path beginning with exactly one "/" (no "//" host, no scheme, no "/\").
 */
export function isInAppUrl(url: unknown): url is string {
  return typeof url === 'string' && /^\/(?![/\\])/.test(url) && ![...url].some((c) => c.charCodeAt(0) < 0x20);
}
