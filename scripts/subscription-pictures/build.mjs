// Draws the subscription cards' pictures (same bytes on every run): node scripts/subscription-pictures/build.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Canvas, boxSdf, circleSdf, hex, mix } from '../illustrations/png.mjs';

/**
 * An ES module has no `__dirname`, so the folder comes from the module's own URL.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * A distance of -1 everywhere counts as inside the shape, so a fill with it covers the whole
 * canvas.
 */
const all = () => -1;

/** A diagonal gradient with a few soft light circles, the tier cards' ground. */
function ground(w, h, from, to, glow) {
  const c = new Canvas(w, h);
  const a = hex(from);
  const b = hex(to);
  // Averages the two relative positions: 0 at the top left, 0.5 in the middle, close to 1 at the
  // bottom right.
  c.fill(all, (x, y) => mix(a, b, Math.min(1, (x / w + y / h) / 2)));
  const g = hex(glow);
  // Centres follow both sides, radii only the height: at 600 by 240 the first circle sits at (510,
  // 36) with radius 216, and the second is centred below the bottom edge.
  for (const [cx, cy, r, alpha] of [
    [w * 0.85, h * 0.15, h * 0.9, 0.25],
    [w * 0.1, h * 1.1, h * 0.7, 0.18],
    [w * 0.55, h * 0.6, h * 0.35, 0.12],
  ])
    c.fill(circleSdf(cx, cy, r), () => g, { soft: r * 0.9, alpha });
  return c.png();
}

/** A box between two corners (`boxSdf` takes a centre and half sizes). */
const rect = (x0, y0, x1, y1, r = 0) => boxSdf((x0 + x1) / 2, (y0 + y1) / 2, (x1 - x0) / 2, (y1 - y0) / 2, r);

// a gold box with a red ribbon, which stand out on the offer's red ground
function gift(w, h) {
  // Order matters: the loops' holes are painted in the lid's colour, the lid then hides the loops'
  // lower ends and the box's top edge, and the ribbon crosses both.
  const c = new Canvas(w, h);
  const box = hex('#FFC94D');
  const lid = hex('#FFB020');
  const ribbon = hex('#C8102E');
  c.fill(circleSdf(w * 0.38, h * 0.2, w * 0.12), () => ribbon);
  c.fill(circleSdf(w * 0.62, h * 0.2, w * 0.12), () => ribbon);
  c.fill(circleSdf(w * 0.38, h * 0.2, w * 0.05), () => lid);
  c.fill(circleSdf(w * 0.62, h * 0.2, w * 0.05), () => lid);
  c.fill(rect(w * 0.15, h * 0.4, w * 0.85, h * 0.95, 6), () => box);
  c.fill(rect(w * 0.08, h * 0.28, w * 0.92, h * 0.42, 5), () => lid);
  c.fill(rect(w * 0.44, h * 0.28, w * 0.56, h * 0.95), () => ribbon);
  return c.png();
}

function child(w, h) {
  const c = new Canvas(w, h);
  const skin = hex('#FFD9B8');
  const shirt = hex('#7FB3FF');
  // The shirt runs past the bottom edge, and the head, painted later, overlaps its top.
  c.fill(rect(w * 0.22, h * 0.55, w * 0.78, h * 1.05, 18), () => shirt);
  c.fill(circleSdf(w * 0.5, h * 0.35, w * 0.22), () => skin);
  c.fill(circleSdf(w * 0.42, h * 0.33, w * 0.025), () => hex('#3D3D3D'));
  c.fill(circleSdf(w * 0.58, h * 0.33, w * 0.025), () => hex('#3D3D3D'));
  return c.png();
}

/**
 * All pictures are drawn while this object is built, so a drawing error stops the script before
 * any file is written.
 */
const pictures = {
  'assets/images/SubsCardMainScreen/silver.png': ground(600, 240, '#8E9AAF', '#D9DEE7', '#FFFFFF'),
  'assets/images/SubsCardMainScreen/vestra.png': ground(600, 240, '#3A1C71', '#D76D77', '#FFAF7B'),
  'assets/images/subscribeCard/PREMIUM.png': ground(300, 520, '#6B7686', '#C9D0DB', '#FFFFFF'),
  'assets/images/subscribeCard/PRO.png': ground(300, 520, '#3A1C71', '#D76D77', '#FFAF7B'),
  'assets/images/subscribeCard/PRESENT.png': gift(160, 160),
  'assets/images/subscribeCard/child.png': child(160, 160),
};

for (const [file, png] of Object.entries(pictures)) {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), png);
}
