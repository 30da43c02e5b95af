import { encodePng } from './png';

/** Side of a map tile in pixels, as web map libraries ask for them. */
const TILE_SIZE = 256;
/** The deepest zoom the sandbox draws; the app's maps go down to 18. */
const MAX_TILE_ZOOM = 20;

type Rgb = readonly [number, number, number];

const GROUND: Rgb = [238, 241, 234];
const GRID: Rgb = [222, 227, 216];
const EDGE: Rgb = [200, 207, 194];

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
 * A plain map tile: a light ground with a grid, the same for every place, so that a map draws without any tile
 * service. It prints nothing: the clinics' pins are what a patient reads on it.
 */
export function drawTile(): Buffer {
  plainTile ??= drawPlainTile();
  return plainTile;
}

let plainTile: Buffer | undefined;

function drawPlainTile(): Buffer {
  const size = TILE_SIZE;
  const px = Buffer.alloc(size * size * 3);
  for (let j = 0; j < size; j++) {
    for (let i = 0; i < size; i++) {
      const edge = i === 0 || j === 0;
      const [r, g, b] = edge ? EDGE : i % 64 === 0 || j % 64 === 0 ? GRID : GROUND;
      const at = (j * size + i) * 3;
      px[at] = r;
      px[at + 1] = g;
      px[at + 2] = b;
    }
  }
  return encodePng(size, size, px);
}
