import { loadPurifier, purifierReady } from '../../shared/safe-html/purifier';

/** How long the pictures further down wait at most for the product's first picture. */
export const FIRST_PICTURE_WAIT_MS = 2000;

/** What the waiting reads of the screen. */
interface Gated {
  /** The first picture has loaded or failed, or there is none to wait for. */
  firstPictureShown: boolean;
  /** The product load has ended one way or another. */
  settled: boolean;
  objectProduct: { detail_content?: string };
}

/** The description's cleaner, once there is a description and the first picture is shown. */
export function loadCleanerWhenDue(screen: Gated): void {
  if (screen.firstPictureShown && screen.objectProduct.detail_content) void loadPurifier();
}

/** The details keep their room until the product and its description can be drawn. */
export function detailsWaiting(screen: Gated): boolean {
  return !screen.settled || (!!screen.objectProduct.detail_content && !purifierReady());
}
