// Draws the app's own pictures of the shop and collection screens into src/assets/library-images:
//   node server/tools/draw-shop-pictures.mjs
//   yhj.png (coupon strip background), sptj.png (products heading), s-cart.png (small cart),
//   collect-empty.png (empty collection)
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Canvas, capsule, circle, minus, rect, roundRect, union } from './draw.mjs';

const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets', 'library-images');
const ORANGE = [255, 131, 0];
const RED = [212, 40, 45];
const WHITE = [255, 255, 255];

function couponStrip() {
  const c = new Canvas(750, 220).gradient([
    [0, [255, 236, 214]],
    [1, [255, 214, 170]],
  ]);
  // Twelve dots 62 pixels apart: the centres run from x 40 to 40 + 11 * 62 = 722, inside the 750
  // width.
  for (let i = 0; i < 12; i++) c.fill(circle(40 + i * 62, 14, 8), [255, 255, 255, 0.6]);
  return c;
}

function productsHeading() {
  // Both stops are white, which simply gives the heading a solid ground.
  const c = new Canvas(750, 80).gradient([
    [0, [255, 255, 255]],
    [1, [255, 255, 255]],
  ]);
  // The heading mirrors around x 375: each line ends 25 pixels from the red pill, at 310 and 440.
  c.fill(rect(200, 38, 110, 4), ORANGE);
  c.fill(rect(440, 38, 110, 4), ORANGE);
  c.fill(roundRect(335, 22, 80, 36, 18), RED);
  c.fill(circle(375, 40, 8), WHITE);
  return c;
}

function smallCart() {
  const c = new Canvas(48, 48);
  c.fill(circle(24, 24, 22), ORANGE);
  // Joining the strokes into one shape fills them in a single pass, however much they overlap at
  // the corners.
  c.fill(
    union(
      capsule(12, 16, 16, 16, 2),
      capsule(16, 16, 20, 30, 2),
      capsule(20, 30, 34, 30, 2),
      capsule(18, 20, 36, 20, 2),
      capsule(36, 20, 34, 30, 2),
    ),
    WHITE,
  );
  c.fill(circle(21, 35, 2.5), WHITE);
  c.fill(circle(32, 35, 2.5), WHITE);
  return c;
}

function emptyCollection() {
  const c = new Canvas(240, 200);
  c.fill(circle(120, 100, 80), [245, 245, 245]);
  // Subtracting the inner rectangle leaves a border 10 pixels wide, with the pale disc showing
  // through the middle.
  c.fill(minus(roundRect(70, 70, 100, 70, 10), roundRect(80, 80, 80, 50, 6)), [204, 204, 204]);
  c.fill(roundRect(95, 58, 50, 16, 6), [204, 204, 204]);
  c.fill(circle(120, 105, 12), [255, 180, 120]);
  return c;
}

const pictures = {
  'yhj.png': couponStrip,
  'sptj.png': productsHeading,
  's-cart.png': smallCart,
  'collect-empty.png': emptyCollection,
};
// No folder is created here, so the assets folder must already exist or the first write throws.
for (const [name, draw] of Object.entries(pictures)) {
  writeFileSync(join(ASSETS, name), draw().png());
  console.log(`${name} written`);
}
