// Outline builders for the drawings: every shape is a closed contour that knows its winding, so holes can be
// cut as opposite contours under the default nonzero rule. Coordinates are rounded to two decimals on output.

export const num = (n) => {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
};

/** A closed contour: a start point and segments (line, arc or cubic) that end where the next begins. */
export class Contour {
  constructor(start, segs) {
    this.start = start;
    this.segs = segs;
  }

  /** The same outline traced the other way round. */
  reversed() {
    const pts = [this.start, ...this.segs.map((s) => s.to)];
    const segs = [];
    for (let i = this.segs.length - 1; i >= 0; i -= 1) {
      const s = this.segs[i];
      const to = pts[i];
      if (s.kind === 'A') segs.push({ ...s, to, sweep: 1 - s.sweep });
      else if (s.kind === 'C') segs.push({ kind: 'C', to, c1: s.c2, c2: s.c1 });
      else segs.push({ kind: 'L', to });
    }
    // the closing line of the old outline becomes the closing line of the new one
    return new Contour(pts[pts.length - 1], segs);
  }

  /** Signed area of the outline's control polygon with arc midpoints: positive is clockwise on screen. */
  area() {
    const pts = [this.start];
    let prev = this.start;
    for (const s of this.segs) {
      if (s.kind === 'C') pts.push(s.c1, s.c2);
      if (s.kind === 'A') pts.push(arcMid(prev, s));
      pts.push(s.to);
      prev = s.to;
    }
    let a = 0;
    for (let i = 0; i < pts.length; i += 1) {
      const [x1, y1] = pts[i];
      const [x2, y2] = pts[(i + 1) % pts.length];
      a += x1 * y2 - x2 * y1;
    }
    return a / 2;
  }

  cw() {
    return this.area() >= 0 ? this : this.reversed();
  }

  ccw() {
    return this.area() < 0 ? this : this.reversed();
  }

  map(fn) {
    const m = (p) => fn(p);
    return new Contour(
      m(this.start),
      this.segs.map((s) => {
        if (s.kind === 'C') return { ...s, to: m(s.to), c1: m(s.c1), c2: m(s.c2) };
        return { ...s, to: m(s.to) };
      }),
    );
  }

  d() {
    let out = `M${num(this.start[0])} ${num(this.start[1])}`;
    for (const s of this.segs) {
      const [x, y] = s.to;
      if (s.kind === 'L') out += `L${num(x)} ${num(y)}`;
      else if (s.kind === 'C')
        out += `C${num(s.c1[0])} ${num(s.c1[1])} ${num(s.c2[0])} ${num(s.c2[1])} ${num(x)} ${num(y)}`;
      else out += `A${num(s.rx)} ${num(s.ry)} 0 ${s.large} ${s.sweep} ${num(x)} ${num(y)}`;
    }
    return `${out}Z`;
  }
}

function arcMid(from, s) {
  // a point near the arc's middle, on the side that its sweep bends to (enough for winding)
  const mx = (from[0] + s.to[0]) / 2;
  const my = (from[1] + s.to[1]) / 2;
  const dx = s.to[0] - from[0];
  const dy = s.to[1] - from[1];
  const len = Math.hypot(dx, dy) || 1;
  const bulge = s.large ? Math.max(s.rx, s.ry) * 1.5 : Math.min(s.rx, s.ry) * 0.4;
  const side = s.sweep ? 1 : -1;
  return [mx + (side * dy * bulge) / len, my - (side * dx * bulge) / len];
}

/** Path data of several contours. */
export const d = (...contours) =>
  contours
    .flat()
    .map((c) => c.d())
    .join('');

export const poly = (points) =>
  new Contour(
    points[0],
    points.slice(1).map((to) => ({ kind: 'L', to })),
  ).cw();

export function circle(cx, cy, r) {
  return ellipse(cx, cy, r, r);
}

export function ellipse(cx, cy, rx, ry) {
  return new Contour(
    [cx + rx, cy],
    [
      { kind: 'A', to: [cx - rx, cy], rx, ry, large: 1, sweep: 1 },
      { kind: 'A', to: [cx + rx, cy], rx, ry, large: 1, sweep: 1 },
    ],
  );
}

/** A rectangle with corner radii [top-left, top-right, bottom-right, bottom-left], traced clockwise. */
export function rrect(x, y, w, h, radius = 0) {
  const [tl, tr, br, bl] = Array.isArray(radius) ? radius : [radius, radius, radius, radius];
  const segs = [];
  const arc = (to, r) =>
    segs.push(r > 0 ? { kind: 'A', to, rx: r, ry: r, large: 0, sweep: 1 } : { kind: 'L', to });
  segs.push({ kind: 'L', to: [x + w - tr, y] });
  if (tr) arc([x + w, y + tr], tr);
  segs.push({ kind: 'L', to: [x + w, y + h - br] });
  if (br) arc([x + w - br, y + h], br);
  segs.push({ kind: 'L', to: [x + bl, y + h] });
  if (bl) arc([x, y + h - bl], bl);
  segs.push({ kind: 'L', to: [x, y + tl] });
  if (tl) arc([x + tl, y], tl);
  return new Contour([x + tl, y], segs);
}

/** A bar from p to q, `w` wide, with round ends (or square ends when `round` is false). */
export function capsule(p, q, w, round = true) {
  const [x1, y1] = p;
  const [x2, y2] = q;
  const len = Math.hypot(x2 - x1, y2 - y1) || 1e-6;
  const nx = (-(y2 - y1) / len) * (w / 2);
  const ny = ((x2 - x1) / len) * (w / 2);
  const r = w / 2;
  if (!round)
    return poly([
      [x1 + nx, y1 + ny],
      [x2 + nx, y2 + ny],
      [x2 - nx, y2 - ny],
      [x1 - nx, y1 - ny],
    ]);
  return new Contour(
    [x1 + nx, y1 + ny],
    [
      { kind: 'L', to: [x2 + nx, y2 + ny] },
      { kind: 'A', to: [x2 - nx, y2 - ny], rx: r, ry: r, large: 0, sweep: 0 },
      { kind: 'L', to: [x1 - nx, y1 - ny] },
      { kind: 'A', to: [x1 + nx, y1 + ny], rx: r, ry: r, large: 0, sweep: 0 },
    ],
  ).cw();
}

/** A stroked polyline as a union of bars, all wound alike (for shapes under the nonzero rule). */
export const stroke = (points, w, round = true) =>
  points.slice(1).map((q, i) => capsule(points[i], q, w, round));

/** A ring: the outer circle clockwise and the inner one against it, so the middle stays open. */
export const ring = (cx, cy, ro, ri) => [circle(cx, cy, ro), circle(cx, cy, ri).reversed()];

/** A band along an elliptical arc from angle a0 to a1 (degrees, clockwise on screen), `w` wide. */
export function arcBand(cx, cy, rx, ry, a0, a1, w) {
  const pt = (a, rx2, ry2) => {
    const t = (a * Math.PI) / 180;
    return [cx + rx2 * Math.cos(t), cy + ry2 * Math.sin(t)];
  };
  const steps = Math.max(2, Math.ceil(Math.abs(a1 - a0) / 15));
  const outer = [];
  const inner = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = a0 + ((a1 - a0) * i) / steps;
    outer.push(pt(a, rx + w / 2, ry + w / 2));
    inner.push(pt(a, rx - w / 2, ry - w / 2));
  }
  return poly([...outer, ...inner.reverse()]);
}

/** A smooth closed outline through the points (Catmull-Rom turned into cubic curves). */
export function blob(points, tension = 1) {
  const n = points.length;
  const segs = [];
  for (let i = 0; i < n; i += 1) {
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    const k = tension / 6;
    segs.push({
      kind: 'C',
      c1: [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k],
      c2: [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k],
      to: p2,
    });
  }
  return new Contour(points[0], segs).cw();
}

/** A smooth open curve through the points, as cubic segments, for bands built with `bandAlong`. */
function sampleSpline(points, perSeg = 6) {
  const out = [];
  const n = points.length;
  for (let i = 0; i < n - 1; i += 1) {
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(n - 1, i + 2)];
    for (let s = 0; s < perSeg; s += 1) {
      const t = s / perSeg;
      const t2 = t * t;
      const t3 = t2 * t;
      const f = (a, b, c, e) =>
        0.5 * (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - e) * t2 + (-a + 3 * b - 3 * c + e) * t3);
      out.push([f(p0[0], p1[0], p2[0], p3[0]), f(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  out.push(points[n - 1]);
  return out;
}

/** One simple outline of a smooth open line `w` wide (no self-overlap for gentle curves). */
export function bandAlong(points, w, perSeg = 6) {
  const pts = sampleSpline(points, perSeg);
  const left = [];
  const right = [];
  pts.forEach((p, i) => {
    const a = pts[Math.max(0, i - 1)];
    const b = pts[Math.min(pts.length - 1, i + 1)];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    const nx = (-(b[1] - a[1]) / len) * (w / 2);
    const ny = ((b[0] - a[0]) / len) * (w / 2);
    left.push([p[0] + nx, p[1] + ny]);
    right.push([p[0] - nx, p[1] - ny]);
  });
  return poly([...left, ...right.reverse()]);
}

/** The four-sided strip between two parallel lines, for the masked bands of flat fills. */
export const quad = (a, b, c, e) => poly([a, b, c, e]);

/** An n-ray sparkle as stroke segments through its centre. */
export function sparkleLines(cx, cy, r, rays = 4) {
  const out = [];
  for (let i = 0; i < rays; i += 1) {
    const t = (Math.PI * i) / rays;
    out.push([
      [cx - r * Math.cos(t), cy - r * Math.sin(t)],
      [cx + r * Math.cos(t), cy + r * Math.sin(t)],
    ]);
  }
  return out;
}

/** Path data of plain stroked lines (for the few drawings that stroke instead of fill). */
export const lines = (segments) =>
  segments.map(([p, q]) => `M${num(p[0])} ${num(p[1])}L${num(q[0])} ${num(q[1])}`).join('');

/** A polygon whose corners are rounded with radius r (one radius, or one per corner). */
export function roundedPoly(points, r) {
  const n = points.length;
  const radii = Array.isArray(r) ? r : points.map(() => r);
  const cut = (a, b, len) => {
    const l = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    const t = Math.min(len / l, 0.5);
    return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  };
  const corners = points.map((v, i) => {
    const prev = points[(i - 1 + n) % n];
    const next = points[(i + 1) % n];
    return { v, a: cut(v, prev, radii[i]), b: cut(v, next, radii[i]), r: radii[i] };
  });
  const segs = [];
  corners.forEach((c, i) => {
    const k = 0.5523;
    if (c.r > 0)
      segs.push({
        kind: 'C',
        c1: [c.a[0] + (c.v[0] - c.a[0]) * k, c.a[1] + (c.v[1] - c.a[1]) * k],
        c2: [c.b[0] + (c.v[0] - c.b[0]) * k, c.b[1] + (c.v[1] - c.b[1]) * k],
        to: c.b,
      });
    const nextC = corners[(i + 1) % n];
    segs.push({ kind: 'L', to: nextC.r > 0 ? nextC.a : nextC.v });
  });
  const first = corners[0];
  return new Contour(first.r > 0 ? first.a : first.v, segs).cw();
}

/** Moves and scales contours: p -> (x + p.x * s, y + p.y * s). */
export const place = (contours, x, y, sx, sy = sx) =>
  contours.flat().map((c) => c.map(([px, py]) => [x + px * sx, y + py * sy]));

/** The L-shaped edge `w` wide inside two sides of a rounded card ('rb' right and bottom, 'lb', 'lt'). */
export function cardEdge(x, y, w, h, r, sides, t = 0.9) {
  const R = x + w;
  const B = y + h;
  if (sides === 'rb')
    return [
      poly([
        [R - t, y + r],
        [R, y + r],
        [R, B - r],
        [R - r, B],
        [x + r, B],
        [x + r, B - t],
        [R - r, B - t],
        [R - t, B - r],
      ]),
    ];
  if (sides === 'lb')
    return [
      poly([
        [x, y + r],
        [x + t, y + r],
        [x + t, B - r],
        [x + r, B - t],
        [R - r, B - t],
        [R - r, B],
        [x + r, B],
        [x, B - r],
      ]),
    ];
  return [
    poly([
      [x, B - r],
      [x, y + r],
      [x + r, y],
      [R - r, y],
      [R - r, y + t],
      [x + r, y + t],
      [x + t, y + r],
      [x + t, B - r],
    ]),
  ];
}

/** A sampled (possibly turned) ellipse, `angle` in degrees, as a clockwise polygon. */
export function turnedEllipse(cx, cy, rx, ry, angle, steps = 28) {
  const t = (angle * Math.PI) / 180;
  const pts = [];
  for (let i = 0; i < steps; i += 1) {
    const a = (2 * Math.PI * i) / steps;
    const x = rx * Math.cos(a);
    const y = ry * Math.sin(a);
    pts.push([cx + x * Math.cos(t) - y * Math.sin(t), cy + x * Math.sin(t) + y * Math.cos(t)]);
  }
  return poly(pts);
}

/** A ring of a turned ellipse: the outer outline clockwise, the inner one against it. */
export const turnedRing = (cx, cy, rx, ry, angle, w) => [
  turnedEllipse(cx, cy, rx + w / 2, ry + w / 2, angle),
  turnedEllipse(cx, cy, rx - w / 2, ry - w / 2, angle).reversed(),
];

/** One outline of a polyline `w` wide with mitred corners and round ends (no overlap inside it). */
export function polylineOutline(points, w) {
  const h = w / 2;
  const n = points.length;
  const normal = (a, b) => {
    const l = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [(-(b[1] - a[1]) / l) * h, ((b[0] - a[0]) / l) * h];
  };
  const side = (sign) => {
    const out = [];
    for (let i = 0; i < n; i += 1) {
      if (i === 0 || i === n - 1) {
        const [nx, ny] = i === 0 ? normal(points[0], points[1]) : normal(points[n - 2], points[n - 1]);
        out.push([points[i][0] + sign * nx, points[i][1] + sign * ny]);
        continue;
      }
      const [ax, ay] = normal(points[i - 1], points[i]);
      const [bx, by] = normal(points[i], points[i + 1]);
      // the two offset lines meet on the bisector, h / cos(half the turn) away
      const mx = ax + bx;
      const my = ay + by;
      const k = (h * h) / (mx * ax + my * ay || 1e-6);
      out.push([points[i][0] + sign * mx * k, points[i][1] + sign * my * k]);
    }
    return out;
  };
  const left = side(1);
  const right = side(-1).reverse();
  const segs = [];
  left.slice(1).forEach((to) => segs.push({ kind: 'L', to }));
  segs.push({ kind: 'A', to: right[0], rx: h, ry: h, large: 0, sweep: 0 });
  right.slice(1).forEach((to) => segs.push({ kind: 'L', to }));
  segs.push({ kind: 'A', to: left[0], rx: h, ry: h, large: 0, sweep: 0 });
  return new Contour(left[0], segs).cw();
}

/** The plus shape centred on (cx, cy), `size` across with arms `arm` wide. */
export function plus(cx, cy, size, arm) {
  const s = size / 2;
  const a = arm / 2;
  return poly([
    [cx - a, cy - s],
    [cx + a, cy - s],
    [cx + a, cy - a],
    [cx + s, cy - a],
    [cx + s, cy + a],
    [cx + a, cy + a],
    [cx + a, cy + s],
    [cx - a, cy + s],
    [cx - a, cy + a],
    [cx - s, cy + a],
    [cx - s, cy - a],
    [cx - a, cy - a],
  ]);
}

/** Points along an elliptical arc from a0 to a1 degrees (clockwise on screen). */
export function arcPoints(cx, cy, rx, ry, a0, a1, steps = 12) {
  const out = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    out.push([cx + rx * Math.cos(t), cy + ry * Math.sin(t)]);
  }
  return out;
}
