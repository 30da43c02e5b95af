// A small painter for the bitmap pictures: shapes given as signed distance functions (negative inside),
// lit as rounded solids, composited over a transparent RGBA canvas and written as an 8-bit RGBA PNG.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const clamp = (v, lo = 0, hi = 1) => Math.min(hi, Math.max(lo, v));
export const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
export const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16) / 255);

export class Canvas {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.px = new Float32Array(w * h * 4);
  }

  /** Paints `color(x, y, dist)` ([r, g, b] or [r, g, b, a]) wherever sdf < 0, with anti-aliased edges. */
  fill(sdf, color, { box = [0, 0, this.w, this.h], soft = 0, alpha = 1 } = {}) {
    const [x0, y0, x1, y1] = box.map((v) => Math.round(v));
    for (let y = Math.max(0, y0); y < Math.min(this.h, y1); y += 1) {
      for (let x = Math.max(0, x0); x < Math.min(this.w, x1); x += 1) {
        const px = x + 0.5;
        const py = y + 0.5;
        const dist = sdf(px, py);
        const cover = soft > 0 ? clamp(0.5 - dist / soft) : clamp(0.5 - dist);
        if (cover <= 0) continue;
        const c = color(px, py, dist);
        this.blend(x, y, c, cover * (c[3] ?? 1) * alpha);
      }
    }
  }

  blend(x, y, [r, g, b], a) {
    const i = (y * this.w + x) * 4;
    const p = this.px;
    const da = p[i + 3];
    const oa = a + da * (1 - a);
    if (oa <= 0) return;
    p[i] = (r * a + p[i] * da * (1 - a)) / oa;
    p[i + 1] = (g * a + p[i + 1] * da * (1 - a)) / oa;
    p[i + 2] = (b * a + p[i + 2] * da * (1 - a)) / oa;
    p[i + 3] = oa;
  }

  /** Colour steps of 1/levels keep flat areas flat and the PNG small. */
  png(levels = 255) {
    const { w, h } = this;
    const raw = Buffer.alloc((w * 4 + 1) * h);
    const q = (v) => Math.round(Math.round(clamp(v) * levels) * (255 / levels));
    let prev = null;
    for (let y = 0; y < h; y += 1) {
      const row = Buffer.alloc(w * 4);
      for (let x = 0; x < w; x += 1) {
        const i = (y * w + x) * 4;
        const a = q(this.px[i + 3]);
        row[x * 4] = a ? q(this.px[i]) : 0;
        row[x * 4 + 1] = a ? q(this.px[i + 1]) : 0;
        row[x * 4 + 2] = a ? q(this.px[i + 2]) : 0;
        row[x * 4 + 3] = a;
      }
      filterRow(raw, y, row, prev);
      prev = row;
    }
    return encode(w, h, deflateSync(raw, { level: 9 }));
  }
}

/** Chooses, per row, the PNG filter whose output sums smallest (the usual heuristic). */
function filterRow(out, y, row, prev) {
  const n = row.length;
  const up = (i) => (prev ? prev[i] : 0);
  const left = (i) => (i >= 4 ? row[i - 4] : 0);
  const upLeft = (i) => (prev && i >= 4 ? prev[i - 4] : 0);
  const paeth = (a, b, c) => {
    const p = a + b - c;
    const pa = Math.abs(p - a);
    const pb = Math.abs(p - b);
    const pc = Math.abs(p - c);
    return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
  };
  const filters = [
    (i) => row[i],
    (i) => row[i] - left(i),
    (i) => row[i] - up(i),
    (i) => row[i] - ((left(i) + up(i)) >> 1),
    (i) => row[i] - paeth(left(i), up(i), upLeft(i)),
  ];
  let best = 0;
  let bestSum = Infinity;
  filters.forEach((f, k) => {
    let sum = 0;
    for (let i = 0; i < n; i += 1) {
      const v = f(i) & 0xff;
      sum += v < 128 ? v : 256 - v;
    }
    if (sum < bestSum) {
      bestSum = sum;
      best = k;
    }
  });
  const base = y * (n + 1);
  out[base] = best;
  for (let i = 0; i < n; i += 1) out[base + 1 + i] = filters[best](i) & 0xff;
}

const CRC = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function encode(w, h, idat) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bits per channel
  ihdr[9] = 6; // RGBA
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0; // not interlaced
  const sig = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return Buffer.concat([sig, chunk('IHDR', ihdr), chunk('IDAT', idat), chunk('IEND', Buffer.alloc(0))]);
}

export const dataUri = (png) => `data:image/png;base64,${png.toString('base64')}`;

// ---- distance functions

export const circleSdf = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

export const boxSdf =
  (cx, cy, hw, hh, r = 0) =>
  (x, y) => {
    const qx = Math.abs(x - cx) - hw + r;
    const qy = Math.abs(y - cy) - hh + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

/** Exact signed distance to a polygon (even-odd inside test). */
export const polySdf = (pts) => (x, y) => {
  let best = Infinity;
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i, i += 1) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    const ex = xi - xj;
    const ey = yi - yj;
    const t = clamp(((x - xj) * ex + (y - yj) * ey) / (ex * ex + ey * ey || 1));
    best = Math.min(best, Math.hypot(x - xj - ex * t, y - yj - ey * t));
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? -best : best;
};

/** A polyline `w` wide with round ends and joins. */
export const lineSdf = (pts, w) => (x, y) => {
  let best = Infinity;
  for (let i = 1; i < pts.length; i += 1) {
    const [ax, ay] = pts[i - 1];
    const [bx, by] = pts[i];
    const ex = bx - ax;
    const ey = by - ay;
    const t = clamp(((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey || 1));
    best = Math.min(best, Math.hypot(x - ax - ex * t, y - ay - ey * t));
  }
  return best - w / 2;
};

export const round = (sdf, r) => (x, y) => sdf(x, y) - r;
export const union =
  (...fs) =>
  (x, y) =>
    Math.min(...fs.map((f) => f(x, y)));
export const subtract = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));
export const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));

/**
 * Shading of a rounded solid: the face colour lit from the upper left, a bevel `bevel` wide whose slope
 * catches the light or falls into shade, and an optional top-to-bottom darkening.
 */
export function solid(
  sdf,
  base,
  { bevel = 6, light = [-0.6, -0.8], gloss = 0.35, shade = 0.35, top = 0, bottom = 1 } = {},
) {
  const dark = base.map((v) => v * 0.62);
  const bright = mix(base, [1, 1, 1], 0.55);
  return (x, y, dist) => {
    const e = 0.75;
    const nx = sdf(x + e, y) - sdf(x - e, y);
    const ny = sdf(x, y + e) - sdf(x, y - e);
    const len = Math.hypot(nx, ny) || 1;
    const lit = -(nx * light[0] + ny * light[1]) / len; // -1 .. 1 on the slope
    const slope = 1 - clamp(-dist / bevel);
    const fall = clamp((y - top) / Math.max(1, bottom - top));
    let c = mix(base, dark, fall * shade);
    c = lit > 0 ? mix(c, bright, lit * slope * gloss * 2) : mix(c, dark, -lit * slope * 0.9);
    return c;
  };
}
