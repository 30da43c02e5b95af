// Draws the sandbox's pictures (story covers, banner, promotion and service tiles, doctor photos, the tile
// placeholder) and the app's own artwork, and writes them into the repository: `npm run pictures`.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  Canvas,
  capsule,
  circle,
  cut,
  diagonal,
  ring,
  roundRect,
  union,
  vertical,
  type Rgb,
  type Shape,
} from './canvas';
import { encodeJpeg } from './jpeg';
import { encodePng } from './png';

/**
 * Built from the script's own folder, so the pictures land in the same place whatever the working
 * directory is.
 */
const ROOT = path.join(__dirname, '..', '..');
const SANDBOX = path.join(ROOT, 'sandbox', 'pictures');
const ASSETS = path.join(ROOT, 'assets');

const WHITE: Rgb = [255, 255, 255];
const RED: Rgb = [255, 59, 48];
const INK: Rgb = [72, 72, 74];

/**
 * The extension picks the encoder: .png gives a PNG, any other name a JPEG at the default quality
 * of 90. Missing folders are made and an existing file is overwritten.
 */
function save(file: string, canvas: Canvas) {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, file.endsWith('.png') ? encodePng(canvas) : encodeJpeg(canvas));
  console.log(path.relative(ROOT, file));
}

// Tiles are drawn at twice their 116 by 123 size, so they stay sharp on a dense screen.
const TILE = { w: 232, h: 246 };
/**
 * Each call makes a new canvas. `paint` changes it in place and returns it, which is why the
 * drawings below can chain their calls, later shapes covering earlier ones.
 */
const tile = (from: Rgb, to: Rgb) => new Canvas(TILE.w, TILE.h, diagonal(from, to));

/** Short lines of "text" in a card: bars, since the pictures carry no letters. */
const lines = (c: Canvas, left: number, top: number, widths: number[], colour: Rgb, gap = 22, r = 5) => {
  // `top` is the middle of the first bar, and the round ends add r on both sides: a bar of 60 from
  // 78 with r 5 covers 73 to 143.
  widths.forEach((w, i) => c.paint(capsule(left, top + i * gap, left + w, top + i * gap, r), colour));
  return c;
};

/**
 * Starts at the left tip (x, y), with y growing downwards. For (84, 160) and s 56 the strokes meet
 * near (104, 180) and end near (140, 135).
 */
const check = (x: number, y: number, s: number, r: number): Shape =>
  union(
    capsule(x, y, x + s * 0.35, y + s * 0.35, r),
    capsule(x + s * 0.35, y + s * 0.35, x + s, y - s * 0.45, r),
  );

/**
 * s is the full span and each arm is a third of it thick: 84 gives two bars of 28 by 84. Keep r
 * within s / 6, half an arm's thickness.
 */
const cross = (cx: number, cy: number, s: number, r: number): Shape =>
  union(roundRect(cx - s / 6, cy - s / 2, s / 3, s, r), roundRect(cx - s / 2, cy - s / 6, s, s / 3, r));

/**
 * Eight rays, 45 degrees apart, start clear of the disc: for r 40 their centre lines run from 54
 * to 70 pixels from the middle.
 */
const sun = (cx: number, cy: number, r: number): Shape =>
  union(
    circle(cx, cy, r),
    ...Array.from({ length: 8 }, (_, i) => {
      const a = (i * Math.PI) / 4;
      const [cos, sin] = [Math.cos(a), Math.sin(a)];
      return capsule(
        cx + cos * r * 1.35,
        cy + sin * r * 1.35,
        cx + cos * r * 1.75,
        cy + sin * r * 1.75,
        r * 0.12,
      );
    }),
  );

/**
 * The hole is cut from the finished union, since the tail starts at the centre and would otherwise
 * fill it. What was painted before shows through.
 */
const pin = (cx: number, cy: number, r: number): Shape =>
  cut(union(circle(cx, cy, r), capsule(cx, cy, cx, cy + r * 1.9, r * 0.35)), circle(cx, cy, r * 0.42));

/**
 * The parts scale with s around (cx, cy), which is not quite the middle: the shape reaches 0.69 s
 * above it and 0.74 s below.
 */
const bell = (cx: number, cy: number, s: number): Shape =>
  union(
    circle(cx, cy - s * 0.15, s * 0.42),
    roundRect(cx - s * 0.42, cy - s * 0.15, s * 0.84, s * 0.55, s * 0.05),
    roundRect(cx - s * 0.6, cy + s * 0.32, s * 1.2, s * 0.16, s * 0.08),
    circle(cx, cy + s * 0.6, s * 0.14),
    circle(cx, cy - s * 0.6, s * 0.09),
  );

/**
 * The keys become file names in `main`. The values are functions, so a picture is drawn only when
 * it is about to be saved.
 */
const stories: Record<string, () => Canvas> = {
  checkup: () =>
    lines(
      tile([255, 112, 98], [214, 40, 70])
        .paint(roundRect(56, 40, 120, 150, 14), WHITE)
        .paint(roundRect(90, 30, 52, 22, 8), [255, 214, 208]),
      78,
      82,
      [60, 76, 48],
      [255, 160, 150],
      26,
    ).paint(check(84, 160, 56, 6), [52, 199, 89]),
  vitamins: () =>
    tile([255, 204, 0], [255, 140, 40])
      .paint(sun(116, 96, 40), [255, 248, 225])
      .paint(roundRect(44, 178, 144, 26, 13), [255, 255, 255], 0.5),
  // The strings come before the balloons, whose discs hide their upper ends: the string starting
  // at y 120 lies under a disc that reaches down to 128.
  kids: () =>
    tile([90, 200, 250], [0, 122, 255])
      .paint(capsule(150, 120, 130, 210, 2.5), WHITE)
      .paint(circle(150, 88, 40), [255, 204, 0])
      .paint(capsule(92, 140, 70, 210, 2.5), WHITE)
      .paint(circle(92, 110, 32), [255, 96, 120])
      .paint(circle(140, 74, 9), WHITE, 0.6),
};

const promotions: Record<string, () => Canvas> = {
  // Each coloured filling follows its white tube with a smaller radius, 17 inside 24 and 12 inside
  // 18, which leaves a white wall of 7 and 6 pixels.
  bio: () =>
    tile([52, 199, 89], [0, 140, 110])
      .paint(capsule(96, 52, 96, 178, 24), WHITE)
      .paint(capsule(96, 128, 96, 178, 17), [255, 80, 80])
      .paint(capsule(150, 80, 150, 178, 18), [255, 255, 255], 0.8)
      .paint(capsule(150, 140, 150, 178, 12), [255, 204, 0]),
  // The four circles are painted as one union because of the 0.9 opacity: painted one by one,
  // their overlaps would come out more opaque than the rest.
  thyroid: () =>
    tile([175, 82, 222], [88, 86, 214])
      .paint(
        union(circle(84, 104, 40), circle(148, 104, 40), circle(94, 160, 26), circle(138, 160, 26)),
        WHITE,
        0.9,
      )
      .paint(capsule(116, 80, 116, 180, 7), [120, 70, 200]),
  blood: () =>
    tile([255, 69, 58], [180, 20, 40])
      .paint(circle(116, 116, 70), WHITE)
      .paint(cross(116, 116, 84, 6), RED),
  // Narrower than the other tiles but as high; the dots are centred on its middle, (70, 123).
  all: () => {
    const c = new Canvas(140, TILE.h, vertical([242, 242, 247], [229, 229, 234]));
    [46, 70, 94].forEach((x) => c.paint(circle(x, 123, 9), [174, 174, 178]));
    return c;
  },
};

const services: Record<string, () => Canvas> = {
  sales: () =>
    tile([255, 149, 0], [255, 59, 48])
      .paint(ring(84, 84, 24, 12), WHITE)
      .paint(ring(148, 162, 24, 12), WHITE)
      .paint(capsule(160, 64, 72, 182, 7), WHITE),
  // The six lines climb 20 pixels from left to right, 44 apart. The pin goes last, so it lies over
  // the streets and they show through its hole.
  map: () => {
    const c = tile([220, 240, 226], [196, 226, 240]);
    for (let i = 0; i < 6; i++) c.paint(capsule(0, 30 + i * 44, TILE.w, 10 + i * 44, 3), WHITE, 0.9);
    c.paint(capsule(60, 0, 100, TILE.h, 8), WHITE);
    return c.paint(pin(128, 96, 38), RED);
  },
  card: () =>
    tile([90, 200, 250], [0, 122, 255])
      .paint(roundRect(70, 50, 116, 150, 16), WHITE)
      .paint(cross(128, 110, 40, 6), [0, 122, 255]),
  // The bars share a foot at y 190, so a smaller second y means a taller bar.
  statistics: () =>
    tile([52, 199, 89], [48, 176, 199])
      .paint(capsule(70, 190, 70, 130, 10), WHITE)
      .paint(capsule(110, 190, 110, 90, 10), WHITE)
      .paint(capsule(150, 190, 150, 110, 10), WHITE)
      .paint(capsule(190, 190, 190, 60, 10), WHITE),
  subscriptions: () =>
    tile([191, 90, 242], [94, 92, 230])
      .paint(ring(128, 116, 54, 12), WHITE)
      .paint(circle(128, 116, 20), WHITE),
  // The ribbon's round ends stick out 8 pixels above and below the card, which spans y 70 to 170.
  certificates: () =>
    tile([255, 214, 10], [255, 149, 0])
      .paint(roundRect(50, 70, 156, 100, 14), WHITE)
      .paint(capsule(128, 70, 128, 170, 8), RED),
  clinics: () =>
    tile([242, 242, 247], [209, 209, 214])
      .paint(roundRect(64, 60, 128, 140, 12), WHITE)
      .paint(cross(128, 120, 36, 6), RED),
  allergens: () =>
    tile([255, 230, 160], [255, 190, 200])
      .paint(circle(100, 100, 30), WHITE)
      .paint(circle(156, 100, 30), WHITE)
      .paint(circle(128, 150, 30), WHITE)
      .paint(circle(128, 116, 16), [255, 214, 10]),
  // The bars stop 60 pixels from the centre, but their round ends reach 66, past the ring's inner
  // edge at 63, so no gap is left.
  game: () =>
    tile([255, 69, 58], [180, 20, 40])
      .paint(ring(128, 116, 70, 14), WHITE)
      .paint(capsule(128, 56, 128, 176, 6), WHITE)
      .paint(capsule(68, 116, 188, 116, 6), WHITE),
  inquiries: () =>
    tile([174, 174, 178], [99, 99, 102])
      .paint(roundRect(76, 44, 104, 150, 10), WHITE)
      .paint(capsule(96, 90, 160, 90, 5), [99, 99, 102])
      .paint(capsule(96, 120, 160, 120, 5), [99, 99, 102]),
};

function banner(): Canvas {
  const c = new Canvas(720, 240, diagonal([52, 199, 89], [48, 176, 199]));
  // Petals of radius 0.8 r sit r away from the centre, so neighbours overlap but leave a small
  // opening in the middle. The yellow disc, painted last, closes it.
  const flower = (x: number, y: number, r: number, petal: Rgb) => {
    for (let i = 0; i < 5; i++) {
      const a = (i * 2 * Math.PI) / 5;
      c.paint(circle(x + Math.cos(a) * r, y + Math.sin(a) * r, r * 0.8), petal);
    }
    c.paint(circle(x, y, r * 0.7), [255, 214, 10]);
  };
  flower(90, 80, 30, WHITE);
  flower(200, 170, 22, [255, 190, 200]);
  flower(60, 200, 16, [255, 230, 160]);
  c.paint(roundRect(340, 50, 320, 140, 24), WHITE, 0.95);
  // The third bar ends at 508 with its round end, clear of the red button that starts at 540.
  lines(c, 380, 92, [180, 220, 120], [48, 160, 120], 30, 8);
  return c.paint(roundRect(540, 150, 90, 26, 13), RED);
}

/** A portrait drawing: head and shoulders in a coat of the given colour. */
function doctor(coat: Rgb, hair: Rgb): Canvas {
  const c = new Canvas(180, 180, vertical([236, 240, 246], [214, 222, 234]));
  // The coat runs down to y 214, past the canvas height of 180, so the frame cuts the figure off.
  // Pixels outside the canvas are never visited.
  c.paint(roundRect(34, 124, 112, 90, 44), coat);
  c.paint(capsule(90, 124, 90, 180, 10), [255, 255, 255], 0.9);
  // Hair goes under the face: the hair disc starts at y 40 and the face at 54, which leaves a 14
  // pixel crown, while at the chin the face covers it.
  c.paint(circle(90, 76, 36), hair);
  c.paint(circle(90, 84, 30), [246, 210, 182]);
  return c;
}

function placeholder(): Canvas {
  const c = new Canvas(TILE.w, TILE.h, [229, 229, 234]);
  const grey: Rgb = [174, 174, 178];
  return c
    .paint(circle(150, 90, 16), grey)
    .paint(union(capsule(60, 170, 100, 120, 8), capsule(100, 120, 140, 170, 8)), grey)
    .paint(union(capsule(130, 170, 150, 145, 8), capsule(150, 145, 172, 170, 8)), grey);
}

/** The push ask: a phone with notifications coming in and a bell. */
function notificationRequest(): Canvas {
  const c = new Canvas(750, 600, diagonal([255, 112, 98], [214, 40, 70]));
  // The body reaches y 620 on a canvas 600 high, so the phone runs off the bottom. The screen is
  // inset by 14 pixels on each side.
  c.paint(roundRect(235, 60, 280, 560, 44), [28, 28, 30]);
  c.paint(roundRect(249, 74, 252, 532, 32), [242, 242, 247]);
  [150, 250, 350].forEach((y, i) => {
    // Each card starts 10 pixels further right and is 20 narrower than the one above, so all three
    // stay centred on the phone at x 375.
    c.paint(roundRect(180 + i * 10, y, 390 - i * 20, 80, 18), WHITE);
    c.paint(circle(218 + i * 10, y + 40, 18), i === 0 ? RED : [255, 204, 0]);
    lines(c, 250 + i * 10, y + 28, [200 - i * 30, 140], [199, 199, 204], 24, 6);
  });
  c.paint(bell(610, 120, 90), WHITE);
  return c.paint(circle(650, 78, 20), [255, 204, 0]);
}

/** A screen of the app in one appearance, for the theme choice. */
function mockup(dark: boolean): Canvas {
  // Both appearances share one layout and differ only in colours, so the two pictures match shape
  // for shape.
  const ground: Rgb = dark ? [28, 28, 30] : [242, 242, 247];
  const block: Rgb = dark ? [44, 44, 46] : WHITE;
  const text: Rgb = dark ? [142, 142, 147] : [199, 199, 204];
  const c = new Canvas(240, 440, ground);
  lines(c, 70, 34, [100], dark ? [230, 230, 235] : INK, 0, 7);
  // Three tiles of 64 with gaps of 8 fill x 16 to 224, the same margins as the blocks below.
  [0, 1, 2].forEach((i) => c.paint(roundRect(16 + i * 72, 64, 64, 68, 10), i === 0 ? RED : block));
  c.paint(roundRect(16, 148, 208, 96, 14), block);
  lines(c, 34, 176, [120, 160, 90], text, 22, 5);
  c.paint(roundRect(16, 260, 100, 90, 14), block).paint(roundRect(124, 260, 100, 90, 14), block);
  c.paint(circle(190, 322, 12), RED);
  // The bar must come before its dots, which it would otherwise cover.
  c.paint(roundRect(0, 390, 240, 50, 0), block);
  [40, 95, 150, 205].forEach((x, i) => c.paint(circle(x, 412, 9), i === 0 ? RED : text));
  return c;
}

/** The group's square mark, white on a clear ground: the QR codes put it on a pad of the primary colour. */
const SQUARE_LOGO = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
  <path d="M14 12h10v24a8 8 0 0 0 16 0V12h10v24a18 18 0 0 1-36 0z" fill="#fff"/>
  <rect x="14" y="50" width="36" height="4" rx="2" fill="#fff"/>
</svg>
`;

/**
 * Everything runs in order and synchronously: an error stops the run and leaves the files already
 * written. Nothing is deleted, so renaming a key leaves the old picture behind.
 */
function main() {
  for (const [name, draw] of Object.entries(stories))
    save(path.join(SANDBOX, 'static/stories', `${name}.jpg`), draw());
  for (const [name, draw] of Object.entries(promotions))
    save(path.join(SANDBOX, 'static/promo', `${name}.jpg`), draw());
  for (const [name, draw] of Object.entries(services))
    save(path.join(SANDBOX, 'static/services', `${name}.jpg`), draw());
  save(path.join(SANDBOX, 'static/banner/spring.jpg'), banner());
  save(path.join(SANDBOX, 'static/doctors/301.jpg'), doctor(WHITE, [120, 80, 50]));
  save(path.join(SANDBOX, 'static/doctors/302.jpg'), doctor([90, 200, 250], [60, 60, 60]));
  save(path.join(SANDBOX, 'static/doctors/303.jpg'), doctor([52, 199, 89], [200, 150, 80]));
  save(path.join(SANDBOX, 'vestra/promotions/mini/sq_placeholder.png'), placeholder());

  save(path.join(ASSETS, 'notifications/notificationRequest.jpg'), notificationRequest());
  save(path.join(ASSETS, 'theme/mockup_light.jpg'), mockup(false));
  save(path.join(ASSETS, 'theme/mockup_dark.jpg'), mockup(true));
  // `save` takes only a canvas, so the SVG text is written directly and its folder made here.
  mkdirSync(path.join(ASSETS, 'icons'), { recursive: true });
  writeFileSync(path.join(ASSETS, 'icons/ulo-square-logo.svg'), SQUARE_LOGO);
  console.log('assets/icons/ulo-square-logo.svg');
}

// Runs on load, so importing this module also writes all the pictures.
main();
