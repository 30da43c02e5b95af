import { create, type ErrorCorrectionLevel } from 'qrcode/lib/core/qrcode';

export type { ErrorCorrectionLevel };

/**
 * The dark modules of `value`'s code as one path in module units (a `size`×`size` box), a rectangle per run
 * of dark modules in a row, so neighbouring modules share no edge that could show as a hairline.
 */
export function qrPath(value: string, ecl: ErrorCorrectionLevel): { d: string; size: number } | null {
  if (!value) return null;
  const { size, data } = create(value, { errorCorrectionLevel: ecl }).modules;
  let d = '';
  for (let y = 0; y < size; y++) {
    let x = 0;
    while (x < size) {
      if (!data[y * size + x]) {
        x++;
        continue;
      }
      const start = x;
      while (x < size && data[y * size + x]) x++;
      d += `M${start} ${y}h${x - start}v1h${start - x}z`;
    }
  }
  return { d, size };
}
