import { encodePng as encodeRgb } from '../../sandbox/lib/png';
import type { Canvas } from './canvas';

/** An 8-bit RGB PNG of the canvas, every row unfiltered, packed as tightly as zlib can. */
export function encodePng(canvas: Canvas): Buffer {
  return encodeRgb(canvas.width, canvas.height, canvas.bytes(), 9);
}
