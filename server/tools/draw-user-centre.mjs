// Draws the user centre's pictures (hub head, points page, service pages, coupon cards, the
// default avatar and the empty coupon view) from flat shapes.
//   node server/tools/draw-user-centre.mjs     rewrites them in src/assets/library-images/
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Canvas, circle, ellipse, rect, roundRect } from './draw.mjs';

/** @typedef {import('./draw.mjs').Colour} Colour */

const WHITE = /** @type {Colour} */ ([255, 255, 255]);

/** @param {Colour} top @param {Colour} bottom @param {number} w @param {number} h */
const ground = (top, bottom, w, h) =>
  new Canvas(w, h).gradient([
    [0, top],
    [1, bottom],
  ]);

function avatar() {
  const c = ground([236, 236, 236], [224, 224, 224], 100, 100);
  c.fill(circle(50, 38, 18), [190, 190, 190]);
  // The shoulders would reach y 122, so the lower edge of the 100 pixel canvas cuts them off.
  c.fill(ellipse(50, 94, 34, 28), [190, 190, 190]);
  return c;
}

function hubHead() {
  const c = ground([184, 72, 18], [160, 40, 30], 750, 340);
  c.fill(circle(640, 60, 140), [255, 255, 255, 0.08]);
  c.fill(circle(90, 320, 120), [255, 255, 255, 0.07]);
  return c;
}

function pointsHead() {
  const c = ground([58, 44, 110], [120, 70, 160], 750, 420);
  c.fill(circle(700, 40, 160), [255, 255, 255, 0.06]);
  // Darkens the last 50 rows, y 370 to 420; a change of canvas height has to be followed here.
  c.fill(rect(0, 370, 750, 50), [0, 0, 0, 0.18]);
  return c;
}

function banner() {
  const c = ground([255, 214, 150], [255, 170, 90], 750, 200);
  c.fill(roundRect(40, 40, 300, 120, 16), [255, 255, 255, 0.7]);
  c.fill(circle(600, 100, 70), [212, 40, 45, 0.8]);
  return c;
}

function crown() {
  const c = new Canvas(40, 40);
  c.fill(circle(20, 20, 18), [255, 131, 0]);
  c.fill(rect(11, 16, 18, 10), WHITE);
  return c;
}

function levelSystem() {
  const c = ground([250, 250, 250], [242, 242, 242], 750, 600);
  for (let i = 0; i < 6; i++) {
    // Three cards to a row, two rows. Card 4 has column 1 and row 1, which puts it at x 270, y
    // 320. The last column ends at 710, leaving the same 40 pixel margin as on the left.
    const x = 40 + (i % 3) * 230;
    const y = 40 + Math.floor(i / 3) * 280;
    c.fill(roundRect(x, y, 210, 250, 14), WHITE);
    // The disc grows stronger from card to card, its alpha going from 0.25 to 0.85; a seventh or
    // later card would soon approach 1.
    c.fill(circle(x + 105, y + 90, 50), [255, 131, 0, 0.25 + i * 0.12]);
    c.fill(rect(x + 40, y + 170, 130, 14), [200, 200, 200]);
    c.fill(rect(x + 60, y + 200, 90, 12), [220, 220, 220]);
  }
  return c;
}

/** A service page: a coloured head and three cards. @param {Colour} top @param {Colour} bottom */
function servicePicture(top, bottom) {
  const c = ground(top, bottom, 750, 800);
  c.fill(circle(600, 140, 120), [255, 255, 255, 0.12]);
  // The cards start at y 330, 480 and 630, so the last ends at 750 on the 800 high canvas. The
  // disc's centre, 390, is the middle of the first card.
  for (let i = 0; i < 3; i++) {
    c.fill(roundRect(40, 330 + i * 150, 670, 120, 14), WHITE);
    // Takes the three channels of `top` and adds its own alpha, tying the discs to the colour of
    // the page head.
    c.fill(circle(110, 390 + i * 150, 36), [top[0], top[1], top[2], 0.6]);
    c.fill(rect(170, 370 + i * 150, 360, 16), [200, 200, 200]);
    c.fill(rect(170, 402 + i * 150, 240, 12), [225, 225, 225]);
  }
  return c;
}

function noCoupon() {
  const c = new Canvas(240, 240);
  c.fill(circle(120, 120, 110), [242, 242, 242]);
  c.fill(roundRect(50, 85, 140, 70, 10), [210, 210, 210]);
  // The notches at both ends are painted in the grey of the disc behind, not cut out, so the two
  // colours have to change together.
  c.fill(circle(50, 120, 12), [242, 242, 242]);
  c.fill(circle(190, 120, 12), [242, 242, 242]);
  return c;
}

/** A coupon card: a stub on the left for the amount, the rest white. @param {Colour} stub */
function couponCard(stub) {
  const c = new Canvas(710, 200);
  c.fill(roundRect(0, 0, 710, 200, 12), WHITE);
  c.fill(roundRect(0, 0, 230, 200, 12), stub);
  // Squares off the stub's right-hand corners, which the rounded rectangle before it leaves open,
  // while the left ones keep the radius of the card.
  c.fill(rect(200, 0, 30, 200), stub);
  // Half of each circle falls outside the canvas, leaving a semicircular notch at the top and
  // bottom of the line between stub and card, x 230.
  c.fill(circle(230, 0, 14), [245, 245, 245]);
  c.fill(circle(230, 200, 14), [245, 245, 245]);
  return c;
}

/**
 * The extension in the key selects the encoder below. The entries named .jpg all paint a full
 * ground first, which suits JPEG, a format without transparency.
 */
const pictures = {
  'user-default.png': avatar,
  'person-top-bg.jpg': hubHead,
  'jf-header.png': pointsHead,
  'jf-banner.png': banner,
  'jf-tq.png': crown,
  'jf-content.png': levelSystem,
  'jr-01.png': () => servicePicture([40, 110, 200], [90, 160, 230]),
  'jr-02.png': () => servicePicture([30, 90, 170], [70, 130, 210]),
  'cc-1.jpg': () => servicePicture([30, 130, 110], [80, 180, 150]),
  'cc-2.jpg': () => servicePicture([20, 110, 90], [60, 160, 130]),
  'no-coupon.png': noCoupon,
  'yhj-ty-s.png': () => couponCard([212, 40, 45]),
  'yhj-dp-s.png': () => couponCard([200, 90, 0]),
  'yhj-tyg-s.png': () => couponCard([120, 120, 120]),
  'yhj-dpg-s.png': () => couponCard([110, 110, 110]),
};

const dir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets', 'library-images');
for (const [name, draw] of Object.entries(pictures)) {
  const canvas = draw();
  // Only the JPEG encoder is awaited; `png()` hands back its bytes directly. The target folder
  // must exist before the write that follows.
  const bytes = name.endsWith('.jpg') ? await canvas.jpeg(80) : canvas.png();
  writeFileSync(join(dir, name), bytes);
  console.log(`${name}: ${bytes.length} bytes`);
}
