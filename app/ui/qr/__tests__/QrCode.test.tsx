/*
 * Checks a drawn QR code by undoing the drawing: the path is parsed back into a grid of cells,
 * which is compared with the encoder's matrix for the same value and correction level. The finder
 * patterns and their separators are also compared with fixed shapes, so the check does not rest on
 * the encoder alone.
 */
import { render } from '@testing-library/react-native';
import { create } from 'qrcode/lib/core/qrcode';
import Svg, { Path } from 'react-native-svg';

import { QrCode } from '..';

type Drawn = { cells: boolean[][]; svg: Record<string, unknown>; path: Record<string, unknown> };

/** Reads the drawn path back into a module matrix; fails on anything but whole-module row runs. */
function drawn(value: string, ecl?: 'M' | 'H'): Drawn {
  const view = render(<QrCode value={value} size={80} color="#112233" ecl={ecl} />);
  const svg = view.UNSAFE_getByType(Svg).props;
  const path = view.UNSAFE_getByType(Path).props;
  // The backreference demands a square box starting at 0 0; its side n is the number of modules.
  const n = Number(/^0 0 (\d+) \1$/.exec(String(svg.viewBox))?.[1]);
  const cells = Array.from({ length: n }, () => Array<boolean>(n).fill(false));
  const runs = String(path.d).match(/M\d+ \d+h\d+v1h-\d+z/g) ?? [];
  // match passes over whatever does not fit the pattern, so comparing the joined runs with the
  // whole path catches any stray command.
  expect(runs.join('')).toBe(path.d);
  for (const run of runs) {
    // For example, M0 0h7v1h-7z gives x 0, y 0, w 7 and back 7, and fills cells 0 to 6 of row 0.
    const [x, y, w, back] = /^M(\d+) (\d+)h(\d+)v1h-(\d+)z$/.exec(run)!.slice(1).map(Number);
    expect(back).toBe(w);
    for (let i = x; i < x + w; i++) {
      // A cell that is already set means two runs overlap.
      expect(cells[y][i]).toBe(false);
      cells[y][i] = true;
    }
  }
  return { cells, svg, path };
}

const finderAt = (cells: boolean[][], top: number, left: number) =>
  Array.from({ length: 7 }, (_, r) =>
    Array.from({ length: 7 }, (_, c) => (cells[top + r][left + c] ? '#' : '.')).join(''),
  );
const FINDER = ['#######', '#.....#', '#.###.#', '#.###.#', '#.###.#', '#.....#', '#######'];

describe('QrCode', () => {
  // The first row passes no level and expects M, which pins down the default.
  it.each([
    ['a loyalty code, default correction', '11700000000', undefined, 'M'],
    ['an order number with Cyrillic and №, high correction', 'Заказ №240117', 'H', 'H'],
  ] as const)('%s: draws exactly the encoder’s modules', (_, value, ecl, expected) => {
    const { cells, svg, path } = drawn(value, ecl);
    const { size, data } = create(value, { errorCorrectionLevel: expected }).modules;
    expect(cells).toHaveLength(size);
    // Both sides are flat lists, row after row, with 1 for a dark module.
    expect(cells.flat().map(Number)).toEqual(Array.from(data));
    // three finder patterns whatever the encoder does: top left, top right, bottom left
    expect(finderAt(cells, 0, 0)).toEqual(FINDER);
    expect(finderAt(cells, 0, size - 7)).toEqual(FINDER);
    expect(finderAt(cells, size - 7, 0)).toEqual(FINDER);
    // The fourth corner has no finder, so a turned or mirrored drawing fails.
    expect(finderAt(cells, size - 7, size - 7)).not.toEqual(FINDER);
    // and their light separators
    expect(cells[7].slice(0, 8).some(Boolean)).toBe(false);
    expect(cells[7].slice(size - 8).some(Boolean)).toBe(false);
    expect(cells[size - 8].slice(0, 8).some(Boolean)).toBe(false);
    // no quiet zone and no ground: the code fills the box, the modules are the only paint
    expect(svg).toMatchObject({ width: 80, height: 80 });
    expect(path.fill).toBe('#112233');
    expect(path.stroke).toBeUndefined();
  });

  it('needs more modules for the same value with high correction than with the default', () => {
    const value = 'Заказ №240117';
    const m = drawn(value).cells.length;
    const h = drawn(value, 'H').cells.length;
    // A side has 17 + 4 × version modules, so 25 means version 2.
    expect(m).toBe(25);
    expect(h).toBeGreaterThan(m);
  });

  it('draws nothing for an empty value', () => {
    expect(render(<QrCode value="" size={80} color="#000" />).toJSON()).toBeNull();
  });
});
