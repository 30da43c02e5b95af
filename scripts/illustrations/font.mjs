// A small stroke alphabet for the wordmarks: each glyph is lines and arcs on a grid whose cap height is 1
// (y downward, the baseline at 1), drawn as bands of one width; `w` is the glyph's width.
import { arcBand, capsule, ellipse, poly, rrect } from './geometry.mjs';

const arc = (cx, cy, rx, ry, a0, a1) => ({ arc: [cx, cy, rx, ry, a0, a1] });
const oval = (cx, cy, rx, ry) => ({ oval: [cx, cy, rx, ry] });

const P = [
  [
    [0, 1],
    [0, 0],
    [0.38, 0],
  ],
  arc(0.38, 0.27, 0.3, 0.27, -90, 90),
  [
    [0.38, 0.54],
    [0, 0.54],
  ],
];

export const glyphs = {
  A: {
    w: 0.8,
    s: [
      [
        [0, 1],
        [0.4, 0],
        [0.8, 1],
      ],
      [
        [0.16, 0.64],
        [0.64, 0.64],
      ],
    ],
  },
  B: {
    w: 0.72,
    s: [
      [
        [0.4, 0],
        [0, 0],
        [0, 1],
        [0.44, 1],
      ],
      arc(0.4, 0.25, 0.25, 0.25, -90, 90),
      [
        [0.4, 0.5],
        [0, 0.5],
      ],
      arc(0.44, 0.75, 0.27, 0.25, -90, 90),
    ],
  },
  C: { w: 0.8, s: [arc(0.45, 0.5, 0.45, 0.5, 50, 310)] },
  D: {
    w: 0.85,
    s: [
      [
        [0.35, 0],
        [0, 0],
        [0, 1],
        [0.35, 1],
      ],
      arc(0.35, 0.5, 0.5, 0.5, -90, 90),
    ],
  },
  E: {
    w: 0.62,
    s: [
      [
        [0.62, 0],
        [0, 0],
        [0, 1],
        [0.62, 1],
      ],
      [
        [0, 0.5],
        [0.52, 0.5],
      ],
    ],
  },
  F: {
    w: 0.6,
    s: [
      [
        [0.6, 0],
        [0, 0],
        [0, 1],
      ],
      [
        [0, 0.5],
        [0.5, 0.5],
      ],
    ],
  },
  G: {
    w: 0.95,
    s: [
      arc(0.48, 0.5, 0.48, 0.5, 30, 320),
      [
        [0.55, 0.56],
        [0.95, 0.56],
        [0.95, 0.75],
      ],
    ],
  },
  I: {
    w: 0,
    s: [
      [
        [0, 0],
        [0, 1],
      ],
    ],
  },
  K: {
    w: 0.7,
    s: [
      [
        [0, 0],
        [0, 1],
      ],
      [
        [0.68, 0],
        [0, 0.62],
      ],
      [
        [0.24, 0.42],
        [0.7, 1],
      ],
    ],
  },
  L: {
    w: 0.6,
    s: [
      [
        [0, 0],
        [0, 1],
        [0.6, 1],
      ],
    ],
  },
  M: {
    w: 0.95,
    s: [
      [
        [0, 1],
        [0, 0],
        [0.475, 0.72],
        [0.95, 0],
        [0.95, 1],
      ],
    ],
  },
  N: {
    w: 0.78,
    s: [
      [
        [0, 1],
        [0, 0],
        [0.78, 1],
        [0.78, 0],
      ],
    ],
  },
  O: { w: 1, s: [oval(0.5, 0.5, 0.5, 0.5)] },
  P: { w: 0.68, s: P },
  R: {
    w: 0.7,
    s: [
      ...P,
      [
        [0.36, 0.54],
        [0.7, 1],
      ],
    ],
  },
  T: {
    w: 0.8,
    s: [
      [
        [0, 0],
        [0.8, 0],
      ],
      [
        [0.4, 0],
        [0.4, 1],
      ],
    ],
  },
  U: {
    w: 0.78,
    s: [
      [
        [0, 0],
        [0, 0.61],
      ],
      arc(0.39, 0.61, 0.39, 0.39, 0, 180),
      [
        [0.78, 0.61],
        [0.78, 0],
      ],
    ],
  },
  Х: {
    w: 0.76,
    s: [
      [
        [0, 0],
        [0.76, 1],
      ],
      [
        [0.76, 0],
        [0, 1],
      ],
    ],
  },
  И: {
    w: 0.76,
    s: [
      [
        [0, 0],
        [0, 1],
        [0.76, 0],
        [0.76, 1],
      ],
    ],
  },
  У: {
    w: 0.78,
    s: [
      [
        [0, 0],
        [0.42, 0.66],
      ],
      [
        [0.78, 0],
        [0.3, 1],
      ],
    ],
  },
  Г: {
    w: 0.6,
    s: [
      [
        [0.6, 0],
        [0, 0],
        [0, 1],
      ],
    ],
  },
  Я: {
    w: 0.7,
    s: [
      [
        [0.7, 1],
        [0.7, 0],
        [0.32, 0],
      ],
      arc(0.32, 0.27, 0.3, 0.27, 90, 270),
      [
        [0.32, 0.54],
        [0.7, 0.54],
      ],
      [
        [0.34, 0.54],
        [0, 1],
      ],
    ],
  },
  Д: {
    w: 0.8,
    s: [
      [
        [0, 1.15],
        [0, 0.88],
        [0.8, 0.88],
        [0.8, 1.15],
      ],
      [
        [0.08, 0.88],
        [0.26, 0],
        [0.66, 0],
        [0.66, 0.88],
      ],
    ],
  },
  П: {
    w: 0.72,
    s: [
      [
        [0, 1],
        [0, 0],
        [0.72, 0],
        [0.72, 1],
      ],
    ],
  },
  Л: {
    w: 0.72,
    s: [
      [
        [0, 1],
        [0.22, 0],
        [0.72, 0],
        [0.72, 1],
      ],
    ],
  },
  Н: {
    w: 0.72,
    s: [
      [
        [0, 0],
        [0, 1],
      ],
      [
        [0.72, 0],
        [0.72, 1],
      ],
      [
        [0, 0.5],
        [0.72, 0.5],
      ],
    ],
  },
  // lower case, x-height from 0.35 to the baseline
  c: { w: 0.56, s: [arc(0.3, 0.675, 0.3, 0.325, 45, 315)] },
  e: {
    w: 0.6,
    s: [
      [
        [0, 0.675],
        [0.6, 0.675],
      ],
      arc(0.3, 0.675, 0.3, 0.325, 40, 360),
    ],
  },
  n: {
    w: 0.56,
    s: [
      [
        [0, 1],
        [0, 0.35],
      ],
      arc(0.28, 0.62, 0.28, 0.27, 180, 360),
      [
        [0.56, 0.62],
        [0.56, 1],
      ],
    ],
  },
  t: {
    w: 0.45,
    s: [
      [
        [0.15, 0.08],
        [0.15, 1],
        [0.42, 1],
      ],
      [
        [0, 0.35],
        [0.42, 0.35],
      ],
    ],
  },
  r: {
    w: 0.4,
    s: [
      [
        [0, 1],
        [0, 0.35],
      ],
      arc(0.3, 0.64, 0.3, 0.29, 180, 270),
    ],
  },
  ' ': { w: 0.35, s: [] },
};

// Cyrillic letters that share their form with Latin ones
Object.assign(glyphs, { К: glyphs.K, А: glyphs.A, О: glyphs.O, Р: glyphs.P });

/** Bands of one glyph placed at (x, top) with cap height h and stroke width sw, all wound clockwise. */
export function glyph(ch, x, top, h, sw, { xScale = 1 } = {}) {
  const g = glyphs[ch];
  if (!g) throw new Error(`no glyph ${ch}`);
  const at = ([px, py]) => [x + sw / 2 + px * h * xScale, top + sw / 2 + py * (h - sw)];
  const out = [];
  for (const s of g.s) {
    if (Array.isArray(s)) {
      const pts = s.map(at);
      if (pts.length === 2 && pts[0][0] === pts[1][0] && pts[0][1] === pts[1][1]) continue;
      pts.slice(1).forEach((q, i) => out.push(capsule(pts[i], q, sw)));
    } else if (s.arc) {
      const [cx, cy, rx, ry, a0, a1] = s.arc;
      const [X, Y] = at([cx, cy]);
      out.push(arcBand(X, Y, rx * h * xScale, ry * (h - sw), a0, a1, sw));
    } else {
      const [cx, cy, rx, ry] = s.oval;
      const [X, Y] = at([cx, cy]);
      const RX = rx * h * xScale;
      const RY = ry * (h - sw);
      out.push(ellipse(X, Y, RX + sw / 2, RY + sw / 2), ellipse(X, Y, RX - sw / 2, RY - sw / 2).reversed());
    }
  }
  return { contours: out, width: g.w * h * xScale + sw };
}

/** A word of stroke glyphs from x, with `gap` between letters; returns its contours and right edge. */
export function word(text, x, top, h, sw, { gap = 0.18, xScale = 1 } = {}) {
  const contours = [];
  let cursor = x;
  for (const ch of text) {
    const g = glyph(ch, cursor, top, h, sw, { xScale });
    contours.push(...g.contours);
    cursor += g.width + gap * h;
  }
  return { contours, right: cursor - gap * h };
}

/** A word set to fill the box from x0 to x1 exactly (the glyphs widened or narrowed to fit). */
export function fitWord(text, x0, x1, top, h, sw, gap = 0.18) {
  const chars = [...text];
  const sum = chars.reduce((n, ch) => n + glyphs[ch].w, 0);
  const xScale = (x1 - x0 - chars.length * sw - (chars.length - 1) * gap * h) / (sum * h);
  return word(text, x0, top, h, sw, { gap, xScale });
}

/**
 * The initials U, L and O cut from a tile: outlines that touch but never overlap and run against the tile,
 * so each letter is one clean hole under the nonzero rule (and under even-odd alike).
 */
export function initialsHoles(x0, x1, top, h, sw) {
  const gap = (x1 - x0) * 0.09;
  const wU = (x1 - x0 - 2 * gap) * 0.31;
  const wL = (x1 - x0 - 2 * gap) * 0.25;
  const wO = x1 - x0 - 2 * gap - wU - wL;
  const out = [];
  // U: two bars and the half ring that joins them
  const r = wU / 2;
  const bend = top + h - r;
  out.push(rrect(x0, top, sw, bend - top), rrect(x0 + wU - sw, top, sw, bend - top));
  out.push(arcBand(x0 + r, bend, r - sw / 2, r - sw / 2, 0, 180, sw));
  // L: the stem and the foot that starts where the stem ends
  const xl = x0 + wU + gap;
  out.push(rrect(xl, top, sw, h), rrect(xl + sw, top + h - sw, wL - sw, sw));
  // O: a ring
  const xo = xl + wL + gap;
  out.push(
    ellipse(xo + wO / 2, top + h / 2, wO / 2, h / 2),
    ellipse(xo + wO / 2, top + h / 2, wO / 2 - sw, h / 2 - sw).reversed(),
  );
  return out.map((c, i) => (i === out.length - 1 ? c.cw() : c.ccw()));
}

export { poly };
