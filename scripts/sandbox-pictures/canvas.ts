// A small RGB canvas that paints shapes given by their signed distance, with a one-pixel soft edge.

export type Rgb = readonly [number, number, number];
/** Signed distance in pixels from a point to a shape's edge: negative inside. */
export type Shape = (x: number, y: number) => number;
type Paint = Rgb | ((x: number, y: number) => Rgb);

export class Canvas {
  readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    ground: Paint,
  ) {
    this.data = new Float32Array(width * height * 3);
    this.paint(() => -1, ground);
  }

  paint(shape: Shape, colour: Paint, opacity = 1): this {
    const { width, height, data } = this;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const cover = Math.min(1, Math.max(0, 0.5 - shape(x + 0.5, y + 0.5))) * opacity;
        if (cover <= 0) continue;
        const c = typeof colour === 'function' ? colour(x / width, y / height) : colour;
        const i = (y * width + x) * 3;
        for (let k = 0; k < 3; k++) data[i + k] += (c[k] - data[i + k]) * cover;
      }
    }
    return this;
  }

  /** The pixels as bytes, red, green, blue, row by row. */
  bytes(): Uint8Array {
    return Uint8Array.from(this.data, (v) => Math.round(Math.min(255, Math.max(0, v))));
  }
}

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

export const roundRect =
  (left: number, top: number, w: number, h: number, r: number): Shape =>
  (x, y) => {
    const qx = Math.abs(x - (left + w / 2)) - (w / 2 - r);
    const qy = Math.abs(y - (top + h / 2)) - (h / 2 - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

/** A thick line with round ends. */
export const capsule =
  (ax: number, ay: number, bx: number, by: number, r: number): Shape =>
  (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
    return Math.hypot(x - ax - dx * t, y - ay - dy * t) - r;
  };

export const ring =
  (cx: number, cy: number, r: number, thickness: number): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) - thickness / 2;

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));

export const cut =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    Math.max(shape(x, y), -hole(x, y));

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

/** A gradient from the top left corner to the bottom right one. */
export const diagonal =
  (from: Rgb, to: Rgb) =>
  (u: number, v: number): Rgb =>
    mix(from, to, (u + v) / 2);

/** A gradient from top to bottom. */
export const vertical =
  (from: Rgb, to: Rgb) =>
  (_u: number, v: number): Rgb =>
    mix(from, to, v);
