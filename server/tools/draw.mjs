// Draws the bucket's stock pictures from flat shapes and writes them as PNG, with our own
// encoder (zlib deflate + CRC32), so no image package is needed.
//   node server/tools/draw.mjs     rewrites server/bucket/library-images/{avatar.png,share/*.png}
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { deflateSync } from 'node:zlib';

// ---------- PNG ----------

const CRC_TABLE = Uint32Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** @param {Uint8Array} bytes */
export function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** @param {number} a @param {number} b @param {number} c */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * 8-bit RGBA PNG. Each row takes the filter with the smallest sum of magnitudes (the usual heuristic).
 * @param {number} width
 * @param {number} height
 * @param {Uint8Array} rgba width * height * 4 bytes
 */
export function encodePng(width, height, rgba) {
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = rgba.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? rgba.subarray((y - 1) * stride, y * stride) : null;
    let best = Infinity;
    for (let filter = 0; filter < 5; filter++) {
      let cost = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= 4 ? row[i - 4] : 0;
        const b = up ? up[i] : 0;
        const c = up && i >= 4 ? up[i - 4] : 0;
        const predicted =
          filter === 0
            ? 0
            : filter === 1
              ? a
              : filter === 2
                ? b
                : filter === 3
                  ? (a + b) >> 1
                  : paeth(a, b, c);
        const value = (row[i] - predicted) & 0xff;
        candidate[i] = value;
        cost += value < 128 ? value : 256 - value;
      }
      if (cost < best) {
        best = cost;
        raw[y * (stride + 1)] = filter;
        candidate.copy(raw, y * (stride + 1) + 1);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- shapes ----------

/**
 * @typedef {[number, number, number, number]} Box x0, y0, x1, y1
 * @typedef {{ box: Box, inside: (x: number, y: number) => boolean }} Shape
 * @typedef {number[]} Colour r, g, b (0-255) and an optional alpha (0-1)
 */

/** @param {number} x @param {number} y @param {number} w @param {number} h @returns {Shape} */
export const rect = (x, y, w, h) => ({
  box: [x, y, x + w, y + h],
  inside: (px, py) => px >= x && px < x + w && py >= y && py < y + h,
});

/** @param {number} x @param {number} y @param {number} w @param {number} h @param {number} r @returns {Shape} */
export function roundRect(x, y, w, h, r) {
  return {
    box: [x, y, x + w, y + h],
    inside(px, py) {
      const dx = Math.max(x + r - px, 0, px - (x + w - r));
      const dy = Math.max(y + r - py, 0, py - (y + h - r));
      return px >= x && px <= x + w && py >= y && py <= y + h && dx * dx + dy * dy <= r * r;
    },
  };
}

/** Ellipse, optionally turned by `angle` radians. @param {number} cx @param {number} cy @param {number} rx @param {number} ry @returns {Shape} */
export function ellipse(cx, cy, rx, ry, angle = 0) {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const reach = Math.max(rx, ry);
  return {
    box: [cx - reach, cy - reach, cx + reach, cy + reach],
    inside(px, py) {
      const dx = px - cx;
      const dy = py - cy;
      const u = (dx * cos + dy * sin) / rx;
      const v = (-dx * sin + dy * cos) / ry;
      return u * u + v * v <= 1;
    },
  };
}

/** @param {number} cx @param {number} cy @param {number} r */
export const circle = (cx, cy, r) => ellipse(cx, cy, r, r);

/** @param {number} px @param {number} py @param {number[]} seg x1, y1, x2, y2 */
function segmentDistance(px, py, [x1, y1, x2, y2]) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const length = dx * dx + dy * dy;
  const t = length ? Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / length)) : 0;
  return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy));
}

/** A line with round ends. @param {number} x1 @param {number} y1 @param {number} x2 @param {number} y2 @param {number} r @returns {Shape} */
export const capsule = (x1, y1, x2, y2, r) =>
  stroke(
    [
      [x1, y1],
      [x2, y2],
    ],
    r * 2,
  );

/** A polyline `width` wide with round joints and ends. @param {[number, number][]} points @param {number} width @returns {Shape} */
export function stroke(points, width) {
  const r = width / 2;
  const segments = points.slice(1).map((p, i) => [...points[i], ...p]);
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs) - r, Math.min(...ys) - r, Math.max(...xs) + r, Math.max(...ys) + r],
    inside: (px, py) => segments.some((seg) => segmentDistance(px, py, seg) <= r),
  };
}

/** @param {[number, number][]} points @returns {Shape} */
export function polygon(points) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    inside(px, py) {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

/** @param {Shape[]} shapes @returns {Shape} */
export const union = (...shapes) => ({
  box: [
    Math.min(...shapes.map((s) => s.box[0])),
    Math.min(...shapes.map((s) => s.box[1])),
    Math.max(...shapes.map((s) => s.box[2])),
    Math.max(...shapes.map((s) => s.box[3])),
  ],
  inside: (x, y) => shapes.some((s) => s.inside(x, y)),
});

/** @param {Shape} shape @param {Shape} cut @returns {Shape} */
export const minus = (shape, cut) => ({
  box: shape.box,
  inside: (x, y) => shape.inside(x, y) && !cut.inside(x, y),
});

/** @param {Shape} shape @param {Shape} clip @returns {Shape} */
export const within = (shape, clip) => ({
  box: shape.box,
  inside: (x, y) => shape.inside(x, y) && clip.inside(x, y),
});

/** Points along a quadratic curve. @param {[number, number]} from @param {[number, number]} bend @param {[number, number]} to @returns {[number, number][]} */
export function quadratic([x0, y0], [cx, cy], [x1, y1], steps = 48) {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    const s = 1 - t;
    return [s * s * x0 + 2 * s * t * cx + t * t * x1, s * s * y0 + 2 * s * t * cy + t * t * y1];
  });
}

// ---------- canvas ----------

const SAMPLES = 4; // per axis, so 16 samples a pixel for smooth edges

export class Canvas {
  /** @param {number} width @param {number} height */
  constructor(width, height) {
    this.width = width;
    this.height = height;
    // Straight (not premultiplied) colour, 0-1.
    this.pixels = new Float32Array(width * height * 4);
  }

  /** Vertical gradient over the whole canvas. @param {[number, Colour][]} stops offset 0-1 and colour */
  gradient(stops) {
    for (let y = 0; y < this.height; y++) {
      const t = this.height > 1 ? y / (this.height - 1) : 0;
      let i = 0;
      while (i < stops.length - 2 && t > stops[i + 1][0]) i++;
      const [t0, c0] = stops[i];
      const [t1, c1] = stops[i + 1];
      const f = t1 > t0 ? Math.min(1, Math.max(0, (t - t0) / (t1 - t0))) : 0;
      const colour = [0, 1, 2].map((k) => (c0[k] + (c1[k] - c0[k]) * f) / 255);
      const alpha = (c0[3] ?? 1) + ((c1[3] ?? 1) - (c0[3] ?? 1)) * f;
      for (let x = 0; x < this.width; x++) this.pixels.set([...colour, alpha], (y * this.width + x) * 4);
    }
    return this;
  }

  /** Paints `shape` over what is there. @param {Shape} shape @param {Colour} colour */
  fill(shape, [r, g, b, a = 1]) {
    const [bx0, by0, bx1, by1] = shape.box;
    const x0 = Math.max(0, Math.floor(bx0));
    const y0 = Math.max(0, Math.floor(by0));
    const x1 = Math.min(this.width, Math.ceil(bx1) + 1);
    const y1 = Math.min(this.height, Math.ceil(by1) + 1);
    const src = [r / 255, g / 255, b / 255];
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            if (shape.inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
          }
        }
        if (!hits) continue;
        const sa = (a * hits) / (SAMPLES * SAMPLES);
        const i = (y * this.width + x) * 4;
        const da = this.pixels[i + 3];
        const oa = sa + da * (1 - sa);
        for (let k = 0; k < 3; k++) {
          this.pixels[i + k] = oa ? (src[k] * sa + this.pixels[i + k] * da * (1 - sa)) / oa : 0;
        }
        this.pixels[i + 3] = oa;
      }
    }
    return this;
  }

  /** The pixels as 8-bit RGBA. */
  rgba() {
    const bytes = new Uint8Array(this.pixels.length);
    for (let i = 0; i < bytes.length; i++)
      bytes[i] = Math.round(Math.min(1, Math.max(0, this.pixels[i])) * 255);
    return bytes;
  }

  png() {
    return encodePng(this.width, this.height, this.rgba());
  }

  /** A JPEG (no transparency: drawn over white). */
  async jpeg(quality = 85) {
    const { default: jpeg } = await import('jpeg-js');
    const rgba = this.rgba();
    for (let i = 0; i < rgba.length; i += 4) {
      const a = rgba[i + 3] / 255;
      for (let c = 0; c < 3; c++) rgba[i + c] = Math.round(rgba[i + c] * a + 255 * (1 - a));
      rgba[i + 3] = 255;
    }
    return jpeg.encode({ data: Buffer.from(rgba), width: this.width, height: this.height }, quality).data;
  }
}

// ---------- the pictures ----------

const WHITE = [255, 255, 255];

/** Share-down page background: warm orange, a sofa with a lamp, a plant and a picture. */
export function drawShareDown() {
  const c = new Canvas(750, 1334).gradient([
    [0, [255, 131, 0]],
    [0.55, [255, 170, 70]],
    [1, [255, 226, 186]],
  ]);
  c.fill(circle(650, 170, 230), [...WHITE, 0.1]);
  c.fill(circle(70, 560, 170), [...WHITE, 0.08]);
  c.fill(circle(520, 1220, 260), [...WHITE, 0.12]);

  // picture on the wall
  c.fill(roundRect(290, 410, 170, 140, 10), [255, 248, 238]);
  c.fill(rect(304, 424, 142, 112), [255, 196, 120]);
  c.fill(circle(412, 452, 14), [255, 250, 230]);
  c.fill(
    polygon([
      [304, 536],
      [350, 470],
      [386, 512],
      [410, 490],
      [446, 536],
    ]),
    [222, 110, 30],
  );

  // floor lamp
  c.fill(capsule(690, 560, 690, 975, 5), [255, 244, 228, 0.9]);
  c.fill(ellipse(690, 978, 42, 9), [255, 244, 228, 0.9]);
  c.fill(
    polygon([
      [652, 470],
      [728, 470],
      [752, 562],
      [628, 562],
    ]),
    [255, 243, 224],
  );
  c.fill(ellipse(690, 640, 70, 60), [255, 255, 220, 0.12]);

  // plant
  c.fill(ellipse(52, 850, 16, 52, -0.45), [46, 125, 80]);
  c.fill(ellipse(78, 840, 16, 56, 0.4), [58, 145, 92]);
  c.fill(ellipse(64, 830, 14, 60), [70, 160, 100]);
  c.fill(
    polygon([
      [28, 898],
      [102, 898],
      [92, 975],
      [38, 975],
    ]),
    [200, 92, 32],
  );

  // sofa
  const body = [47, 110, 106];
  const cushion = [63, 138, 133];
  c.fill(ellipse(375, 985, 310, 26), [90, 40, 0, 0.16]);
  c.fill(roundRect(160, 928, 22, 48, 6), [94, 58, 34]);
  c.fill(roundRect(568, 928, 22, 48, 6), [94, 58, 34]);
  c.fill(roundRect(155, 640, 440, 190, 42), body);
  c.fill(roundRect(185, 664, 184, 140, 30), [58, 130, 125]);
  c.fill(roundRect(381, 664, 184, 140, 30), [58, 130, 125]);
  c.fill(roundRect(135, 800, 480, 132, 30), body);
  c.fill(roundRect(190, 790, 182, 62, 22), cushion);
  c.fill(roundRect(378, 790, 182, 62, 22), cushion);
  c.fill(roundRect(102, 728, 84, 206, 40), [40, 98, 94]);
  c.fill(roundRect(564, 728, 84, 206, 40), [40, 98, 94]);
  c.fill(roundRect(214, 722, 78, 72, 22), [255, 210, 122]);
  c.fill(roundRect(464, 730, 70, 64, 20), [255, 236, 200]);
  return c.png();
}

/** @param {Colour} colour */
function button(colour) {
  const c = new Canvas(400, 110);
  c.fill(roundRect(0, 0, 400, 110, 26), colour);
  // two bars where a label would sit
  c.fill(roundRect(132, 34, 210, 18, 9), [...WHITE, 0.92]);
  c.fill(roundRect(132, 62, 150, 14, 7), [...WHITE, 0.55]);
  return c;
}

export function drawIosButton() {
  const c = button([31, 31, 31]);
  const body = union(circle(60, 68, 20), circle(82, 68, 20), ellipse(71, 80, 27, 17));
  c.fill(minus(minus(body, circle(101, 58, 10)), circle(71, 46, 5)), WHITE);
  c.fill(ellipse(80, 33, 5, 10, 0.7), WHITE);
  return c.png();
}

export function drawAndroidButton() {
  const green = [46, 158, 91];
  const c = button(green);
  c.fill(within(circle(70, 46, 22), rect(40, 20, 60, 26)), WHITE);
  c.fill(capsule(58, 28, 51, 16, 2), WHITE);
  c.fill(capsule(82, 28, 89, 16, 2), WHITE);
  c.fill(circle(61, 36, 3), green);
  c.fill(circle(79, 36, 3), green);
  c.fill(roundRect(48, 49, 44, 32, 6), WHITE);
  c.fill(capsule(41, 54, 41, 74, 5), WHITE);
  c.fill(capsule(99, 54, 99, 74, 5), WHITE);
  c.fill(capsule(61, 80, 61, 94, 5), WHITE);
  c.fill(capsule(79, 80, 79, 94, 5), WHITE);
  return c.png();
}

/** "Open in the browser" hint: a curved arrow to the top right corner (the menu button). */
export function drawBrowserHint() {
  const c = new Canvas(300, 200);
  const path = quadratic([46, 178], [70, 70], [240, 42]);
  const [ex, ey] = path[path.length - 4];
  const [tx, ty] = path[path.length - 1];
  const length = Math.hypot(tx - ex, ty - ey);
  const [ux, uy] = [(tx - ex) / length, (ty - ey) / length];
  const corners = /** @type {[number, number][]} */ ([
    [tx + ux * 30, ty + uy * 30],
    [tx - ux * 4 - uy * 22, ty - uy * 4 + ux * 22],
    [tx - ux * 4 + uy * 22, ty - uy * 4 - ux * 22],
  ]);
  const arrow = union(stroke(path, 11), polygon(corners));
  // a soft dark edge keeps the white arrow visible on light pages
  const edge = union(stroke(path, 17), polygon(corners), stroke([...corners, corners[0]], 6));
  c.fill(minus(edge, arrow), [0, 0, 0, 0.25]);
  c.fill(arrow, [...WHITE, 0.85]);
  return c.png();
}

export function drawAvatar() {
  const c = new Canvas(100, 100).gradient([
    [0, [240, 240, 240]],
    [1, [230, 230, 230]],
  ]);
  c.fill(circle(50, 38, 18), [200, 200, 200]);
  c.fill(ellipse(50, 94, 34, 28), [200, 200, 200]);
  return c.png();
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const images = join(dirname(fileURLToPath(import.meta.url)), '..', 'bucket', 'library-images');
  const pictures = {
    'avatar.png': drawAvatar,
    'share/sharedown.png': drawShareDown,
    'share/ios.png': drawIosButton,
    'share/android.png': drawAndroidButton,
    'share/llq.png': drawBrowserHint,
  };
  for (const [name, draw] of Object.entries(pictures)) {
    const file = join(images, name);
    mkdirSync(dirname(file), { recursive: true });
    const png = draw();
    writeFileSync(file, png);
    console.log(`${name}: ${png.length} bytes`);
  }
}
