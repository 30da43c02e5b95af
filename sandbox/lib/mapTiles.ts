import { encodePng } from './png';

/** Side of a map tile in pixels, as web map libraries ask for them. */
const TILE_SIZE = 256;
/** The deepest zoom the sandbox draws; the app's maps go down to 18. */
const MAX_TILE_ZOOM = 20;

type Rgb = readonly [number, number, number];

const GROUND: Rgb = [238, 241, 234];
const GRID: Rgb = [222, 227, 216];
const EDGE: Rgb = [200, 207, 194];
const INK: Rgb = [128, 138, 124];

// Digits and the slash in 3-by-5 cells, one row of three bits per entry.
const GLYPHS: Record<string, number[]> = {
  '0': [7, 5, 5, 5, 7],
  '1': [2, 6, 2, 2, 7],
  '2': [7, 1, 7, 4, 7],
  '3': [7, 1, 7, 1, 7],
  '4': [5, 5, 7, 1, 1],
  '5': [7, 4, 7, 1, 7],
  '6': [7, 4, 7, 5, 7],
  '7': [7, 1, 1, 1, 1],
  '8': [7, 5, 7, 5, 7],
  '9': [7, 5, 7, 1, 7],
  '/': [1, 1, 2, 4, 4],
};

/** Whether z/x/y names a tile of the world at that zoom. */
export const isTile = (z: number, x: number, y: number): boolean =>
  [z, x, y].every(Number.isInteger) &&
  z >= 0 &&
  z <= MAX_TILE_ZOOM &&
  x >= 0 &&
  y >= 0 &&
  x < 2 ** z &&
  y < 2 ** z;

/**
 * A plain map tile: a light ground with a grid and its own "z/x/y" in a corner, so that a map draws without
 * any tile service and a tester can tell the tiles apart.
 */
export function drawTile(z: number, x: number, y: number): Buffer {
  const size = TILE_SIZE;
  const px = Buffer.alloc(size * size * 3);
  const put = (i: number, j: number, [r, g, b]: Rgb) => {
    const at = (j * size + i) * 3;
    px[at] = r;
    px[at + 1] = g;
    px[at + 2] = b;
  };
  for (let j = 0; j < size; j++) {
    for (let i = 0; i < size; i++) {
      const edge = i === 0 || j === 0;
      put(i, j, edge ? EDGE : i % 64 === 0 || j % 64 === 0 ? GRID : GROUND);
    }
  }
  const scale = 3;
  let left = 8;
  for (const ch of `${z}/${x}/${y}`) {
    GLYPHS[ch].forEach((bits, row) => {
      for (let col = 0; col < 3; col++) {
        if (!(bits & (4 >> col))) continue;
        for (let dy = 0; dy < scale; dy++) {
          for (let dx = 0; dx < scale; dx++) put(left + col * scale + dx, 8 + row * scale + dy, INK);
        }
      }
    });
    left += 4 * scale;
    if (left > size - 4 * scale) break;
  }
  return encodePng(size, size, px);
}
