// Draws the catalogue's pictures for the stand-in bucket: a dozen product pictures (reused by
// the products, the class tiles and the rich texts), shop logos, advert banners, article
// covers and the bucket's stock pictures (no-data, default head, share logo).
//   node server/tools/draw-catalogue.mjs     rewrites server/bucket/{products,shops,adverts,articles}/*.png
//                                            and server/bucket/library-images/{no-data,default-head,xlogo}.png,
//                                            and the app's own src/assets/library-images/no-data.png,
//                                            index-head-bg.jpg and hb.gif,
//                                            and src/assets/temp/01.jpg
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Canvas, capsule, circle, ellipse, polygon, rect, roundRect } from './draw.mjs';

/** @typedef {number[]} Colour */

const WHITE = [255, 255, 255];
const WOOD = [166, 112, 66];
const DARK_WOOD = [112, 72, 40];

/** A soft two-tone background with a floor shadow, the frame of every product picture. */
function stage(/** @type {Colour} */ top, /** @type {Colour} */ bottom, size = 400) {
  // The two stops run from `top` at 0 to `bottom` at 1. Only `size` scales here: the product
  // pictures use fixed coordinates for the default 400, so another size would need them redrawn.
  const c = new Canvas(size, size).gradient([
    [0, top],
    [1, bottom],
  ]);
  // At size 400 the band starts at y 312 and is 88 high, so the floor shadows and feet that the
  // pictures place around y 320 fall on it.
  c.fill(rect(0, size * 0.78, size, size * 0.22), [0, 0, 0, 0.04]);
  return c;
}

/** @type {Record<string, () => Canvas>} */
export const PRODUCT_PICTURES = {
  // Each key is both a file name under products/ and the `product` argument of banner(), so
  // renaming one has to be followed in the banner and cover lists. Later fills cover earlier ones,
  // which makes the order of the lines the depth of the picture.
  sofa() {
    const c = stage([250, 236, 222], [240, 214, 190]);
    c.fill(ellipse(200, 318, 170, 14), [0, 0, 0, 0.12]);
    c.fill(roundRect(60, 150, 280, 110, 30), [47, 110, 106]);
    c.fill(roundRect(40, 230, 320, 80, 24), [47, 110, 106]);
    c.fill(roundRect(70, 222, 126, 40, 14), [63, 138, 133]);
    c.fill(roundRect(204, 222, 126, 40, 14), [63, 138, 133]);
    // The arms come after the cushions because they overlap them by 8 pixels on each side, for
    // example x 70 to 78 on the left.
    c.fill(roundRect(28, 190, 50, 120, 24), [40, 98, 94]);
    c.fill(roundRect(322, 190, 50, 120, 24), [40, 98, 94]);
    c.fill(roundRect(96, 186, 52, 44, 12), [255, 210, 122]);
    c.fill(rect(70, 308, 12, 18), DARK_WOOD);
    c.fill(rect(318, 308, 12, 18), DARK_WOOD);
    return c;
  },
  chair() {
    const c = stage([232, 240, 248], [205, 220, 236]);
    c.fill(ellipse(200, 330, 110, 12), [0, 0, 0, 0.12]);
    c.fill(roundRect(130, 70, 140, 150, 28), [240, 128, 60]);
    c.fill(roundRect(110, 200, 180, 46, 18), [226, 110, 44]);
    c.fill(capsule(130, 246, 112, 330, 7), DARK_WOOD);
    c.fill(capsule(270, 246, 288, 330, 7), DARK_WOOD);
    // The inner legs stop at y 318 instead of 330 and are a little thinner, which makes them read
    // as the far pair.
    c.fill(capsule(170, 246, 166, 318, 6), DARK_WOOD);
    c.fill(capsule(230, 246, 234, 318, 6), DARK_WOOD);
    return c;
  },
  table() {
    const c = stage([246, 242, 232], [228, 220, 200]);
    c.fill(ellipse(200, 322, 160, 14), [0, 0, 0, 0.12]);
    c.fill(roundRect(50, 150, 300, 26, 8), WOOD);
    c.fill(rect(58, 176, 284, 10), DARK_WOOD);
    c.fill(capsule(80, 186, 74, 316, 8), DARK_WOOD);
    c.fill(capsule(320, 186, 326, 316, 8), DARK_WOOD);
    c.fill(ellipse(150, 136, 30, 12), [255, 255, 255, 0.9]);
    c.fill(roundRect(240, 100, 30, 46, 8), [120, 170, 140]);
    return c;
  },
  lamp() {
    const c = stage([60, 64, 84], [36, 38, 52]);
    // The faint glow goes down before the shade, otherwise it would tint the shade as well.
    c.fill(ellipse(200, 140, 130, 110), [255, 236, 170, 0.12]);
    c.fill(
      polygon([
        [140, 70],
        [260, 70],
        [300, 170],
        [100, 170],
      ]),
      [255, 226, 150],
    );
    c.fill(capsule(200, 170, 200, 320, 6), [210, 210, 216]);
    c.fill(ellipse(200, 324, 60, 12), [210, 210, 216]);
    return c;
  },
  bed() {
    const c = stage([238, 232, 246], [214, 204, 232]);
    c.fill(ellipse(200, 330, 180, 12), [0, 0, 0, 0.12]);
    c.fill(roundRect(40, 120, 80, 200, 14), DARK_WOOD);
    c.fill(roundRect(100, 210, 270, 90, 12), [250, 250, 252]);
    // The blanket starts 26 pixels below the top of the mattress, leaving a strip of white sheet
    // in view.
    c.fill(roundRect(100, 236, 270, 64, 12), [122, 104, 180]);
    c.fill(roundRect(116, 188, 80, 34, 14), WHITE);
    c.fill(rect(100, 298, 270, 16), WOOD);
    c.fill(rect(356, 290, 14, 34), DARK_WOOD);
    return c;
  },
  cabinet() {
    const c = stage([244, 238, 230], [224, 212, 196]);
    c.fill(ellipse(200, 330, 140, 12), [0, 0, 0, 0.12]);
    c.fill(roundRect(80, 80, 240, 240, 10), [214, 170, 120]);
    c.fill(roundRect(94, 94, 102, 212, 6), [228, 190, 144]);
    c.fill(roundRect(204, 94, 102, 212, 6), [228, 190, 144]);
    // Each handle sits 12 pixels from the inner edge of its door: 196 - 184 on the left, 216 - 204
    // on the right.
    c.fill(capsule(184, 180, 184, 220, 4), DARK_WOOD);
    c.fill(capsule(216, 180, 216, 220, 4), DARK_WOOD);
    return c;
  },
  plant() {
    const c = stage([230, 246, 236], [200, 230, 212]);
    c.fill(ellipse(200, 330, 90, 10), [0, 0, 0, 0.12]);
    c.fill(ellipse(160, 150, 34, 90, -0.5), [46, 125, 80]);
    c.fill(ellipse(240, 150, 34, 90, 0.5), [58, 145, 92]);
    // The upright leaf spans y 30 to 230, so it ends exactly at the rim of the pot. Moving the pot
    // down would open a gap.
    c.fill(ellipse(200, 130, 30, 100), [70, 160, 100]);
    c.fill(
      polygon([
        [130, 230],
        [270, 230],
        [250, 324],
        [150, 324],
      ]),
      [200, 92, 32],
    );
    return c;
  },
  rug() {
    const c = stage([250, 246, 240], [236, 228, 216]);
    c.fill(roundRect(50, 100, 300, 220, 16), [196, 72, 64]);
    c.fill(roundRect(74, 124, 252, 172, 10), [240, 200, 150]);
    c.fill(ellipse(200, 210, 70, 50), [196, 72, 64]);
    c.fill(ellipse(200, 210, 36, 24), [250, 236, 210]);
    return c;
  },
  mirror() {
    const c = stage([236, 238, 240], [214, 218, 222]);
    c.fill(ellipse(200, 190, 110, 150), [200, 160, 90]);
    // The glass is 16 pixels smaller than the ellipse below it in both radii, and the ring left
    // uncovered is the frame.
    c.fill(ellipse(200, 190, 94, 134), [206, 226, 236]);
    c.fill(ellipse(170, 140, 20, 60, 0.5), [255, 255, 255, 0.6]);
    return c;
  },
  shelf() {
    const c = stage([242, 244, 236], [220, 226, 206]);
    c.fill(rect(70, 60, 12, 280), DARK_WOOD);
    c.fill(rect(318, 60, 12, 280), DARK_WOOD);
    // These y values are the top edges of the boards, and the objects below are placed to end on
    // them: 70 + 40 = 110 for the first book, 184 + 16 = 200 for the ball, 250 + 40 = 290 for the
    // box.
    for (const y of [110, 200, 290]) c.fill(rect(70, y, 260, 12), WOOD);
    c.fill(rect(100, 70, 22, 40), [70, 110, 180]);
    c.fill(rect(126, 78, 18, 32), [220, 80, 70]);
    c.fill(rect(148, 66, 20, 44), [240, 180, 60]);
    c.fill(circle(260, 184, 16), [120, 170, 140]);
    c.fill(rect(200, 250, 90, 40), [180, 140, 200]);
    return c;
  },
  clock() {
    const c = stage([250, 244, 232], [236, 222, 200]);
    c.fill(circle(200, 190, 120), [60, 60, 70]);
    c.fill(circle(200, 190, 106), [252, 250, 246]);
    c.fill(capsule(200, 190, 200, 110, 6), [60, 60, 70]);
    c.fill(capsule(200, 190, 256, 214, 5), [60, 60, 70]);
    // Painted last to hide the joint where both hands start.
    c.fill(circle(200, 190, 8), [255, 131, 0]);
    return c;
  },
  vase() {
    const c = stage([246, 236, 240], [230, 210, 220]);
    c.fill(ellipse(200, 330, 70, 10), [0, 0, 0, 0.12]);
    c.fill(ellipse(200, 250, 70, 80), [70, 130, 190]);
    c.fill(roundRect(174, 130, 52, 70, 12), [70, 130, 190]);
    c.fill(ellipse(200, 250, 50, 14), [255, 255, 255, 0.3]);
    c.fill(circle(170, 100, 22), [240, 110, 120]);
    c.fill(circle(222, 90, 20), [255, 200, 90]);
    c.fill(capsule(176, 120, 190, 140, 3), [46, 125, 80]);
    c.fill(capsule(220, 110, 208, 140, 3), [46, 125, 80]);
    return c;
  },
};

/** Shop logo: a coloured disc with a simple house mark. @param {Colour} colour */
function logo(colour) {
  const c = new Canvas(150, 150);
  c.fill(circle(75, 75, 74), colour);
  c.fill(
    polygon([
      [75, 34],
      [118, 72],
      [32, 72],
    ]),
    WHITE,
  );
  c.fill(rect(44, 70, 62, 44), WHITE);
  // The door is painted in the disc's colour, so it looks like an opening in the white house.
  c.fill(rect(66, 88, 18, 26), colour);
  return c;
}

/** Advert banner `w` by `h`: a gradient, soft circles and a product picture at the right. */
function banner(
  /** @type {number} */ w,
  /** @type {number} */ h,
  /** @type {Colour} */ a,
  /** @type {Colour} */ b,
  /** @type {string} */ product,
) {
  const c = new Canvas(w, h).gradient([
    [0, a],
    [1, b],
  ]);
  // Both radii depend on the height alone, so the circles stay round at every banner format.
  c.fill(circle(w * 0.15, h * 0.2, h * 0.5), [...WHITE, 0.12]);
  c.fill(circle(w * 0.9, h * 0.95, h * 0.6), [...WHITE, 0.12]);
  // text bars where a slogan would sit
  c.fill(roundRect(w * 0.07, h * 0.3, w * 0.4, h * 0.14, h * 0.07), [...WHITE, 0.95]);
  c.fill(roundRect(w * 0.07, h * 0.54, w * 0.28, h * 0.1, h * 0.05), [...WHITE, 0.7]);
  // Draws the product afresh at 400 by 400 for each banner. A name that is not a key of
  // PRODUCT_PICTURES throws here.
  const art = PRODUCT_PICTURES[product]();
  // A 750 by 360 banner gives size 310, x = 750 - 310 - 45 = 395 and y = 25. The rounding matters
  // because paste() turns x and y into array offsets, where a fraction of a row would become a
  // sideways shift.
  const size = Math.round(h * 0.86);
  paste(c, art, w - size - Math.round(w * 0.06), Math.round((h - size) / 2), size);
  return c;
}

/** Copies `from` scaled to `size` square into `to` at x, y (nearest pixel, enough for flat art). */
function paste(
  /** @type {Canvas} */ to,
  /** @type {Canvas} */ from,
  /** @type {number} */ x,
  /** @type {number} */ y,
  /** @type {number} */ size,
) {
  // Walks the target pixels, not the source ones, so enlarging leaves no holes and shrinking just
  // skips source pixels. From 400 to 310, column 309 reads source column 398; since dx stays below
  // `size`, the source index never passes the last column.
  for (let dy = 0; dy < size; dy++) {
    for (let dx = 0; dx < size; dx++) {
      const sx = Math.floor((dx * from.width) / size);
      const sy = Math.floor((dy * from.height) / size);
      const s = (sy * from.width + sx) * 4;
      const d = ((y + dy) * to.width + (x + dx)) * 4;
      // Without the horizontal test a pixel beyond the right edge would land at the start of the
      // next row; without the vertical one `set` could throw for an offset outside the array.
      if (x + dx < 0 || x + dx >= to.width || y + dy < 0 || y + dy >= to.height) continue;
      // Replaces all four channels, alpha included, with no blending.
      to.pixels.set(from.pixels.subarray(s, s + 4), d);
    }
  }
}

/**
 * Serves both the bucket's and the app's own no-data.png, so a change here shows up in both
 * places.
 */
function noData() {
  const c = new Canvas(240, 200);
  c.fill(ellipse(120, 176, 80, 10), [0, 0, 0, 0.08]);
  c.fill(roundRect(60, 50, 120, 110, 12), [226, 226, 230]);
  c.fill(roundRect(72, 62, 96, 86, 6), [246, 246, 248]);
  c.fill(capsule(90, 88, 150, 88, 5), [210, 210, 214]);
  c.fill(capsule(90, 112, 130, 112, 5), [210, 210, 214]);
  c.fill(circle(170, 150, 26), [255, 170, 90]);
  c.fill(capsule(160, 150, 180, 150, 4), WHITE);
  return c;
}

function defaultHead() {
  const c = new Canvas(100, 100);
  c.fill(circle(50, 50, 50), [255, 214, 170]);
  c.fill(circle(50, 40, 18), [255, 255, 255]);
  // The shoulders reach y 116 on a canvas 100 high, so only their upper part appears.
  c.fill(ellipse(50, 92, 32, 24), [255, 255, 255]);
  return c;
}

function xlogo() {
  const c = new Canvas(200, 200);
  c.fill(roundRect(0, 0, 200, 200, 40), [255, 131, 0]);
  paste(c, logo([255, 150, 40]), 25, 25, 150);
  return c;
}

/** File name → picture, relative to server/bucket/. */
export function catalogueFiles() {
  /** @type {Record<string, () => Canvas>} */
  const files = {};
  // The values are drawing functions, not finished canvases: building the list draws nothing, and
  // a picture is rendered when its function is called.
  for (const [name, draw] of Object.entries(PRODUCT_PICTURES)) files[`products/${name}.png`] = draw;
  const shopColours = [
    [255, 131, 0],
    [47, 110, 106],
    [122, 104, 180],
    [70, 130, 190],
    [196, 72, 64],
  ];
  // File numbers start at 1 and follow the array order, so a colour inserted in the middle
  // renumbers the logos after it.
  shopColours.forEach((colour, i) => (files[`shops/logo-${i + 1}.png`] = () => logo(colour)));
  const banners = /** @type {[string, number, number, Colour, Colour, string][]} */ ([
    ['carousel-1', 750, 360, [255, 131, 0], [255, 186, 90], 'sofa'],
    ['carousel-2', 750, 360, [47, 110, 106], [120, 190, 170], 'lamp'],
    ['carousel-3', 750, 360, [122, 104, 180], [190, 170, 230], 'bed'],
    ['carousel-4', 750, 360, [196, 72, 64], [240, 150, 120], 'chair'],
    ['cross', 750, 260, [255, 96, 64], [255, 170, 60], 'vase'],
    ['recommend', 750, 400, [70, 130, 190], [140, 200, 230], 'table'],
    ['hot', 750, 400, [220, 70, 60], [255, 150, 80], 'cabinet'],
    ['wide-1', 750, 300, [255, 150, 40], [255, 210, 130], 'rug'],
    ['wide-2', 750, 300, [60, 150, 110], [150, 210, 170], 'plant'],
    ['tile-1', 240, 240, [255, 236, 214], [255, 210, 170], 'clock'],
    ['tile-2', 240, 240, [226, 236, 250], [190, 210, 240], 'mirror'],
    ['tile-3', 240, 240, [236, 248, 232], [200, 230, 190], 'shelf'],
  ]);
  for (const [name, w, h, a, b, product] of banners)
    files[`adverts/${name}.png`] = () => banner(w, h, a, b, product);
  // Article covers are banners at 690 by 300 on a pale ground, from cover-1 with the sofa to
  // cover-4 with the table.
  ['sofa', 'lamp', 'plant', 'table'].forEach(
    (product, i) =>
      (files[`articles/cover-${i + 1}.png`] = () =>
        banner(690, 300, [250, 240, 226], [236, 220, 200], product)),
  );
  files['library-images/no-data.png'] = noData;
  files['library-images/default-head.png'] = defaultHead;
  files['library-images/xlogo.png'] = xlogo;
  return files;
}

/** The app's own pictures (src/assets/library-images/), by file name. */
export function appFiles() {
  /** @type {Record<string, () => Canvas>} */
  return {
    'no-data.png': noData,
    // Red packet, 100 by 80 shown (drawn at twice the size).
  };
}

/**
 * Kept apart from appFiles(), whose entries are all written as PNG; these two are encoded as GIF
 * and JPEG at the end of the script.
 */
const appPictures = {
  hb: () => {
    const c = new Canvas(200, 160);
    c.fill(roundRect(50, 10, 100, 140, 14), [230, 40, 40]);
    c.fill(
      polygon([
        [50, 40],
        [150, 40],
        [100, 78],
      ]),
      [200, 24, 24],
    );
    c.fill(circle(100, 76, 18), [255, 206, 80]);
    c.fill(roundRect(60, 104, 80, 20, 10), [255, 220, 120]);
    c.fill(circle(30, 40, 6), [255, 206, 80]);
    c.fill(circle(172, 120, 5), [255, 206, 80]);
    return c;
  },
  // Header background of the home screen.
  headBg: () =>
    new Canvas(750, 88).gradient([
      [0, [255, 131, 0]],
      [1, [255, 160, 60]],
    ]),
};

/**
 * GIF89a of a canvas: colours on a 6×7×6 cube, alpha below one half transparent, LZW as the
 * format asks (no compression tricks needed for small flat pictures).
 * @param {Canvas} canvas
 */
export function gif(canvas) {
  const { width, height, pixels } = canvas;
  // The colour cube fills entries 0 to 251 (6 × 7 × 6 = 252), so index 255 can never be the result
  // of a colour.
  const TRANSPARENT = 255;
  const palette = Buffer.alloc(256 * 3);
  // The position (r * 7 + g) * 6 + b must stay the same formula as in the pixel loop below, or
  // colours get swapped. The last entry, r 5, g 6, b 5, is 251 and holds white.
  for (let r = 0; r < 6; r++)
    for (let g = 0; g < 7; g++)
      for (let b = 0; b < 6; b++)
        palette.set([r * 51, Math.round((g * 255) / 6), b * 51], ((r * 7 + g) * 6 + b) * 3);
  const indices = new Uint8Array(width * height);
  for (let i = 0; i < indices.length; i++) {
    const [r, g, b, a] = pixels.subarray(i * 4, i * 4 + 4);
    // Expects channels from 0 to 1. A pixel of 1, 0.81, 0.31 becomes levels 5, 5 and 2, hence
    // index (5 * 7 + 5) * 6 + 2 = 242, whose palette colour is 255, 213, 102.
    indices[i] = a < 0.5 ? TRANSPARENT : (Math.round(r * 5) * 7 + Math.round(g * 6)) * 6 + Math.round(b * 5);
  }
  // LZW, minimum code size 8, codes up to 12 bits, a clear code when the table is full.
  const bytes = [];
  let bitBuffer = 0;
  let bitCount = 0;
  // Codes start one bit wider than the minimum code size of 8, to make room for the clear and end
  // codes.
  let size = 9;
  // Packs codes lowest bit first and passes on whole bytes. The 9-bit code 256 yields one zero
  // byte and leaves a single 1 bit waiting. At most 7 bits wait before a code of up to 12 is
  // added, so the 32-bit operators never overflow.
  const emit = (/** @type {number} */ code) => {
    bitBuffer |= code << bitCount;
    bitCount += size;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  // Codes 0 to 255 are the colours themselves, 256 and 257 are reserved, and new strings are
  // numbered from 258.
  const CLEAR = 256;
  const END = 257;
  let table = new Map();
  let next = 258;
  emit(CLEAR);
  // `prefix` is the code of the longest known string ending at the current pixel. The canvas needs
  // at least one pixel for it to have a value.
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    // One number for the pair of string and next colour; it is unique because a colour index stays
    // below 256.
    const key = prefix * 256 + indices[i];
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      table.set(key, next++);
      // The width grows once code 1 << size has been handed out, so storing code 512 moves to 10
      // bits. A decoder builds its table one entry behind, and switching a step earlier or later
      // would garble everything after it.
      if (next > 1 << size && size < 12) size++;
    } else {
      // The clear code has to go out at the old width, before `size` drops back to 9, because the
      // reader changes width only after seeing it.
      emit(CLEAR);
      table = new Map();
      next = 258;
      size = 9;
    }
    // The pixel that did not extend the string begins the next one.
    prefix = indices[i];
  }
  emit(prefix);
  emit(END);
  // Writes the last incomplete byte, its unused high bits left at zero.
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  const blocks = [];
  // GIF data travels in blocks of at most 255 bytes, each led by its length: 1000 bytes become
  // 255, 255, 255 and 235.
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    blocks.push(Buffer.from([part.length, ...part]));
  }
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  // Announces a global colour table of 256 entries, which must match the length of `palette`.
  screen.set([0xf7, 0, 0], 4);
  const image = Buffer.alloc(10);
  image.set([0x2c], 0);
  image.writeUInt16LE(width, 5);
  image.writeUInt16LE(height, 7);
  // The order is fixed by the format. The control block naming the transparent index has to stand
  // before the image it applies to, and the zero-length block ends the image data ahead of the
  // closing 0x3b.
  return Buffer.concat([
    Buffer.from('GIF89a', 'ascii'),
    screen,
    palette,
    Buffer.from([0x21, 0xf9, 4, 1, 0, 0, TRANSPARENT, 0]),
    image,
    Buffer.from([8]),
    ...blocks,
    Buffer.from([0, 0x3b]),
  ]);
}

// Files are written only when the script is run directly; importing it for its functions touches
// nothing on disk.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const bucket = join(dirname(fileURLToPath(import.meta.url)), '..', 'bucket');
  for (const [name, draw] of Object.entries(catalogueFiles())) {
    const file = join(bucket, name);
    // The names carry their folder, such as products/sofa.png, so the folder is created first;
    // `recursive` also accepts one that exists.
    mkdirSync(dirname(file), { recursive: true });
    const png = draw().png();
    writeFileSync(file, png);
    console.log(`${name}: ${png.length} bytes`);
  }
  const assets = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets', 'library-images');
  mkdirSync(assets, { recursive: true });
  for (const [name, draw] of Object.entries(appFiles())) {
    writeFileSync(join(assets, name), draw().png());
    console.log(`assets/${name}`);
  }
  // The screens name a JPEG and a GIF, encoded as such.
  writeFileSync(join(assets, 'hb.gif'), gif(appPictures.hb()));
  writeFileSync(join(assets, 'index-head-bg.jpg'), await appPictures.headBg().jpeg());
  // The static search result page's stand-in picture (assets/temp/01.jpg).
  mkdirSync(join(assets, '..', 'temp'), { recursive: true });
  writeFileSync(join(assets, '..', 'temp', '01.jpg'), await PRODUCT_PICTURES.vase().jpeg());
  console.log('assets/hb.gif, assets/index-head-bg.jpg, temp/01.jpg');
}
