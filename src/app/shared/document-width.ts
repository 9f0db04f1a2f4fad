/**
 * The document's width in CSS pixels. Reading it from the page forces a layout, which on a screen
 * being drawn costs tens of milliseconds: it is read once while the page is still empty and
 * again after each resize, and screens take it from here.
 */
let width = measure();
window.addEventListener('resize', () => (width = measure()), { passive: true });

function measure(): number {
  return document.documentElement.clientWidth || window.innerWidth;
}

export function documentWidth(): number {
  // A web view not yet laid out at start reports 0: measure again then.
  return width || (width = measure());
}
