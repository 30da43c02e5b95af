// The wheel game's bitmaps, drawn from shapes: the eight items of the "ledenenie" event as the wheel shows
// them, and the picture that stands in the wheel's centre while it spins. Same code, same bytes.
import { encodePng } from '../../sandbox/lib/png';
import {
  capsule,
  circle,
  cut,
  ring,
  roundRect,
  union,
  type Rgb,
  type Shape,
} from '../sandbox-pictures/canvas';

const SIZE = 96;

/** An RGBA canvas: shapes painted over a transparent ground with a one-pixel soft edge. */
class Layer {
  readonly data: Float32Array;

  constructor(readonly size: number) {
    this.data = new Float32Array(size * size * 4);
  }

  paint(shape: Shape, colour: Rgb, opacity = 1): this {
    const { size, data } = this;
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        const a = Math.min(1, Math.max(0, 0.5 - shape(x + 0.5, y + 0.5))) * opacity;
        if (a <= 0) continue;
        const i = (y * size + x) * 4;
        const below = data[i + 3];
        const out = a + below * (1 - a);
        for (let k = 0; k < 3; k++) data[i + k] = (colour[k] * a + data[i + k] * below * (1 - a)) / out;
        data[i + 3] = out;
      }
    }
    return this;
  }

  png(): Buffer {
    const bytes = Uint8Array.from(this.data, (v, i) =>
      Math.round(Math.min(255, Math.max(0, i % 4 === 3 ? v * 255 : v))),
    );
    return encodePng(this.size, this.size, bytes, 9, 4);
  }
}

/** A closed polygon's signed distance (negative inside). */
const polygon =
  (points: [number, number][]): Shape =>
  (x, y) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [ax, ay] = points[j];
      const [bx, by] = points[i];
      const dx = bx - ax;
      const dy = by - ay;
      const t = Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
      d = Math.min(d, Math.hypot(x - ax - dx * t, y - ay - dy * t));
      if (ay > y !== by > y && x < (dx * (y - ay)) / dy + ax) inside = !inside;
    }
    return inside ? -d : d;
  };

const star = (cx: number, cy: number, outer: number, inner: number, rays: number): Shape =>
  polygon(
    Array.from({ length: rays * 2 }, (_, i) => {
      const r = i % 2 === 0 ? outer : inner;
      const a = (Math.PI * i) / rays - Math.PI / 2;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as [number, number];
    }),
  );

const DEEP: Rgb = [65, 79, 105];
const WHITE: Rgb = [255, 255, 255];

/** A round token of one colour with a white sign on it, the wheel's picture of an item. */
function token(ground: Rgb, sign: Shape): Layer {
  const c = SIZE / 2;
  return new Layer(SIZE)
    .paint(circle(c, c + 2, 42), [0, 0, 0], 0.25)
    .paint(circle(c, c, 42), DEEP)
    .paint(circle(c, c, 38), ground)
    .paint(circle(c - 10, c - 12, 12), WHITE, 0.25)
    .paint(sign, WHITE);
}

const snowflake = (c: number, r: number, w: number): Shape =>
  union(
    ...[0, 60, 120].map((deg) => {
      const a = (deg * Math.PI) / 180;
      return capsule(c - r * Math.sin(a), c - r * Math.cos(a), c + r * Math.sin(a), c + r * Math.cos(a), w);
    }),
  );

export type Picture = { file: string; png: Buffer };

const ITEMS = 'app/entities/wheelGame/assets/ledenenie/WheelElements';

export function gamePictures(): Picture[] {
  const c = SIZE / 2;
  const items: [string, Layer][] = [
    // a crystal
    [
      'gameItem1.png',
      token(
        [63, 157, 122],
        polygon([
          [c, 22],
          [c + 16, c - 6],
          [c + 10, 72],
          [c - 10, 72],
          [c - 16, c - 6],
        ]),
      ),
    ],
    // a ring of frost
    ['gameItem2.png', token([138, 111, 201], ring(c, c, 18, 8))],
    // a snowflake
    ['gameItem3.png', token([68, 127, 181], snowflake(c, 24, 3.5))],
    // a cross of ice
    [
      'gameItem4.png',
      token([226, 91, 91], union(roundRect(c - 7, 24, 14, 48, 3), roundRect(24, c - 7, 48, 14, 3))),
    ],
    // an icicle
    [
      'gameItem5.png',
      token(
        [208, 138, 59],
        polygon([
          [28, 26],
          [68, 26],
          [c, 74],
        ]),
      ),
    ],
    // a star
    ['gameItem6.png', token([94, 143, 195], star(c, c + 2, 26, 11, 5))],
    // a present
    [
      'gamePrize1.png',
      token([47, 128, 237], union(roundRect(28, 40, 40, 30, 3), roundRect(24, 30, 48, 12, 3))),
    ],
    // a crown
    [
      'gamePrize2.png',
      token(
        [242, 178, 36],
        polygon([
          [24, 66],
          [24, 32],
          [36, 48],
          [c, 28],
          [60, 48],
          [72, 32],
          [72, 66],
        ]),
      ),
    ],
  ];
  // the wheel's hub while it spins: a frosted disc with a snowflake
  const hub = new Layer(200)
    .paint(circle(100, 100, 98), DEEP)
    .paint(circle(100, 100, 92), [181, 225, 249])
    .paint(cut(circle(100, 100, 80), circle(100, 100, 74)), WHITE, 0.6)
    .paint(snowflake(100, 52, 7), [94, 143, 195]);
  return [
    ...items.map(([name, layer]) => ({ file: `${ITEMS}/${name}`, png: layer.png() })),
    { file: 'assets/images/wheel/centerImage.png', png: hub.png() },
  ];
}
