// Draws the phone builds' pictures from the group's mark, the two brand-initial glyphs of the icon font set side
// by side, one em apart, as the app sets them:
//   assets/images/icon.png                      iOS icon (and Android's legacy one): no transparency
//   assets/images/android-icon-foreground.png   adaptive icon: the mark inside the launcher's safe circle
//   assets/images/android-icon-monochrome.png   the themed-icon layer (only its shape counts)
//   assets/images/splash-icon.png               the splash picture, on the splash colours of app.config.ts
//   assets/images/notification-icon.png         Android's status-bar icon: white on transparent
// Colours come from assets/images/colors.json, which app.config.ts reads too.
// Run: node scripts/app-icons/build.mjs; with --check it only compares the pictures with what it would draw.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync, inflateSync } from 'node:zlib';

import svgpath from 'svgpath';

import { glyphs } from '../icon-font/glyphs.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const imagesDir = join(root, 'assets', 'images');
const colors = JSON.parse(readFileSync(join(imagesDir, 'colors.json'), 'utf8'));
const EM = 24; // the drawings' view box, one glyph advance
const SUBSAMPLES = 16; // scanlines per pixel row, for smooth edges

/** The brand letters' outlines as closed polygons in font units, each glyph one em to the right of the last. */
function markPolygons() {
  const letters = glyphs.filter((g) => g.tags?.includes('brand'));
  if (letters.length !== 2)
    throw new Error(`expected the two brand letters in glyphs.mjs, found ${letters.length}`);
  const polygons = [];
  letters.forEach((g, i) => {
    const svg = readFileSync(join(root, 'node_modules', '@mdi', 'svg', 'svg', `${g.mdi}.svg`), 'utf8');
    for (const [, d] of svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)) {
      polygons.push(
        ...flatten(
          svgpath(d)
            .abs()
            .unarc()
            .unshort()
            .translate(i * EM, 0),
        ),
      );
    }
  });
  return polygons;
}

/** Lines and curves to polygons: curves become short chords, fine enough for a 1024-pixel picture. */
function flatten(path) {
  const polygons = [];
  let current = [];
  const close = () => {
    if (current.length > 2) polygons.push(current);
    current = [];
  };
  const curve = (points, x, y) => {
    const steps = 32;
    for (let s = 1; s <= steps; s++) {
      const t = s / steps;
      const u = 1 - t;
      const w =
        points.length === 4
          ? [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t]
          : [u * u, 2 * u * t, t * t];
      current.push([
        points.reduce((sum, p, k) => sum + w[k] * p[0], 0),
        points.reduce((sum, p, k) => sum + w[k] * p[1], 0),
      ]);
    }
    return [x, y];
  };
  path.iterate((seg, _index, x, y) => {
    const [cmd, ...a] = seg;
    if (cmd === 'M') {
      close();
      current.push([a[0], a[1]]);
    } else if (cmd === 'L') current.push([a[0], a[1]]);
    else if (cmd === 'H') current.push([a[0], y]);
    else if (cmd === 'V') current.push([x, a[0]]);
    else if (cmd === 'C')
      curve(
        [
          [x, y],
          [a[0], a[1]],
          [a[2], a[3]],
          [a[4], a[5]],
        ],
        a[4],
        a[5],
      );
    else if (cmd === 'Q')
      curve(
        [
          [x, y],
          [a[0], a[1]],
          [a[2], a[3]],
        ],
        a[2],
        a[3],
      );
    else if (cmd === 'Z') close();
    else throw new Error(`path command ${cmd} is not drawn`);
  });
  close();
  return polygons;
}

/**
 * Coverage (0..1) of each pixel of a size x size square by the polygons (non-zero rule), the mark centred and
 * scaled so that its width is `widthShare` of the side.
 */
function rasterize(polygons, size, widthShare) {
  const xs = polygons.flat().map((p) => p[0]);
  const ys = polygons.flat().map((p) => p[1]);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const scale = (size * widthShare) / (maxX - minX);
  const dx = size / 2 - ((minX + maxX) / 2) * scale;
  const dy = size / 2 - ((minY + maxY) / 2) * scale;
  const edges = [];
  for (const poly of polygons) {
    poly.forEach((p, i) => {
      const q = poly[(i + 1) % poly.length];
      if (p[1] !== q[1])
        edges.push([p[0] * scale + dx, p[1] * scale + dy, q[0] * scale + dx, q[1] * scale + dy]);
    });
  }
  const coverage = new Float64Array(size * size);
  const weight = 1 / SUBSAMPLES;
  const addSpan = (row, from, to) => {
    const a = Math.max(0, from);
    const b = Math.min(size, to);
    if (b <= a) return;
    const ia = Math.floor(a);
    const ib = Math.floor(b);
    if (ia === ib) {
      coverage[row + ia] += (b - a) * weight;
      return;
    }
    coverage[row + ia] += (ia + 1 - a) * weight;
    for (let i = ia + 1; i < ib; i++) coverage[row + i] += weight;
    if (ib < size) coverage[row + ib] += (b - ib) * weight;
  };
  for (let y = 0; y < size; y++) {
    for (let k = 0; k < SUBSAMPLES; k++) {
      const sy = y + (k + 0.5) / SUBSAMPLES;
      const crossings = [];
      for (const [x0, y0, x1, y1] of edges) {
        if (sy >= Math.min(y0, y1) && sy < Math.max(y0, y1)) {
          crossings.push([x0 + ((sy - y0) * (x1 - x0)) / (y1 - y0), y1 > y0 ? 1 : -1]);
        }
      }
      crossings.sort((p, q) => p[0] - q[0]);
      let winding = 0;
      let start = 0;
      for (const [x, dir] of crossings) {
        if (winding === 0) start = x;
        winding += dir;
        if (winding === 0) addSpan(y * size, start, x);
      }
    }
  }
  return coverage.map((c) => Math.min(1, c));
}

const hex = (value) => {
  const m = /^#([0-9a-f]{6})$/i.exec(value);
  if (!m) throw new Error(`colours.json: "${value}" is not a #rrggbb colour`);
  return [0, 2, 4].map((i) => parseInt(m[1].slice(i, i + 2), 16));
};

/** PNG scanlines (filter byte 0 before each row): RGB on an opaque background, or RGBA on transparency. */
function pixels(coverage, size, markColor, background) {
  const fg = hex(markColor);
  const bg = background ? hex(background) : null;
  const channels = bg ? 3 : 4;
  const raw = Buffer.alloc(size * (size * channels + 1));
  for (let y = 0; y < size; y++) {
    const rowStart = y * (size * channels + 1);
    for (let x = 0; x < size; x++) {
      const a = coverage[y * size + x];
      const at = rowStart + 1 + x * channels;
      for (let c = 0; c < 3; c++) raw[at + c] = bg ? Math.round(bg[c] + (fg[c] - bg[c]) * a) : fg[c];
      if (!bg) raw[at + 3] = Math.round(a * 255);
    }
  }
  return { raw, channels };
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function encodePng(size, { raw, channels }) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = channels === 3 ? 2 : 6; // truecolour, without or with alpha
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The header fields and the inflated scanlines of a PNG this script wrote, or null for anything else. */
function decodePng(file) {
  let png;
  try {
    png = readFileSync(file);
  } catch {
    return null;
  }
  const parts = [];
  let header = null;
  for (let at = 8; at + 8 <= png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') header = data;
    if (type === 'IDAT') parts.push(data);
    at += 12 + length;
  }
  if (!header || parts.length === 0) return null;
  return { header, raw: inflateSync(Buffer.concat(parts)) };
}

const pictures = [
  { file: 'icon.png', size: 1024, share: 0.62, mark: colors.onBrand, background: colors.brand },
  { file: 'android-icon-foreground.png', size: 1024, share: 0.5, mark: colors.onBrand },
  { file: 'android-icon-monochrome.png', size: 1024, share: 0.5, mark: colors.onBrand },
  { file: 'splash-icon.png', size: 1024, share: 0.5, mark: colors.brand },
  { file: 'notification-icon.png', size: 96, share: 0.84, mark: '#FFFFFF' },
];

const check = process.argv.includes('--check');
const polygons = markPolygons();
const stale = [];
for (const p of pictures) {
  const image = pixels(rasterize(polygons, p.size, p.share), p.size, p.mark, p.background);
  const target = join(imagesDir, p.file);
  if (check) {
    const found = decodePng(target);
    const same =
      found &&
      found.header.readUInt32BE(0) === p.size &&
      found.header.readUInt32BE(4) === p.size &&
      found.header[9] === (image.channels === 3 ? 2 : 6) &&
      found.raw.equals(image.raw);
    if (!same) stale.push(p.file);
  } else {
    writeFileSync(target, encodePng(p.size, image));
  }
}
if (stale.length > 0) {
  console.error(
    `app icons: ${stale.join(', ')} in assets/images differ from what the mark draws; ` +
      'run `npm run app-icons` and commit the pictures',
  );
  process.exit(1);
}
console.log(
  check ? `app icons: ${pictures.length} pictures match the mark` : `app icons: ${pictures.length} written`,
);
