// Draws the app's housekeeping pictures: the ten category tiles, the certification badge and the
// default avatar, as flat shapes.
//   node server/tools/draw-home-services.mjs     rewrites src/assets/library-images/{jz/*.png,re.png}
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Canvas, capsule, circle, polygon, rect, roundRect } from './draw.mjs';

/** @typedef {[number, number, number]} Rgb */

/** @type {Rgb[]} */
const TILE_COLOURS = [
  [255, 131, 0],
  [46, 170, 103],
  [22, 119, 255],
  [0, 166, 190],
  [230, 80, 60],
  [150, 100, 60],
  [90, 110, 220],
  [240, 170, 0],
  [180, 90, 200],
  [120, 130, 140],
];

/** @param {number} n 0-9 */
function tile(n) {
  const c = new Canvas(88, 88);
  c.fill(circle(44, 44, 42), TILE_COLOURS[n]);
  const white = [255, 255, 255];
  // A different glyph per tile, enough to tell them apart.
  const glyphs = [
    () => c.fill(roundRect(24, 30, 40, 28, 4), white),
    () =>
      c.fill(
        polygon([
          [44, 20],
          [64, 56],
          [24, 56],
        ]),
        white,
      ),
    () => c.fill(circle(44, 44, 20), white).fill(capsule(44, 44, 44, 30, 2.5), TILE_COLOURS[n]),
    () => c.fill(capsule(28, 60, 58, 26, 5), white),
    () => c.fill(roundRect(30, 40, 28, 22, 3), white).fill(circle(44, 36, 10), white),
    () =>
      c.fill(
        polygon([
          [44, 22],
          [66, 42],
          [60, 42],
          [60, 64],
          [28, 64],
          [28, 42],
          [22, 42],
        ]),
        white,
      ),
    () => c.fill(capsule(26, 44, 62, 44, 7), white),
    () => c.fill(roundRect(26, 26, 36, 36, 6), white).fill(circle(44, 48, 8), TILE_COLOURS[n]),
    () =>
      c
        .fill(rect(26, 40, 36, 8), white)
        .fill(rect(28, 48, 6, 14), white)
        .fill(rect(54, 48, 6, 14), white),
    () =>
      c
        .fill(circle(30, 44, 5), white)
        .fill(circle(44, 44, 5), white)
        .fill(circle(58, 44, 5), white),
  ];
  glyphs[n]();
  return c.png();
}

function badge() {
  const c = new Canvas(28, 28);
  c.fill(circle(14, 14, 13), [184, 92, 0]);
  c.fill(capsule(8, 14, 12, 19, 2), [255, 255, 255]);
  c.fill(capsule(12, 19, 20, 9, 2), [255, 255, 255]);
  return c.png();
}

const images = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets', 'library-images');
/** @type {Record<string, () => Buffer | Uint8Array>} */
// The default avatar is drawn with the user centre's pictures.
const pictures = { 're.png': badge };
for (let n = 0; n < 10; n++) pictures[`jz/${n + 1}.png`] = () => tile(n);
for (const [name, draw] of Object.entries(pictures)) {
  const file = join(images, name);
  mkdirSync(dirname(file), { recursive: true });
  const png = draw();
  writeFileSync(file, png);
  console.log(`${name}: ${png.length} bytes`);
}
