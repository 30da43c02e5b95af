import { finalAngle, pictureBox, sectorPath, wonSector } from '@/entities/wheelGame/model/wheelMath';

/** Where the middle of sector k stands, clockwise from 12 o'clock, once the wheel has turned by `angle`. */
const underPointer = (k: number, s: number, angle: number) => ((((k - 1) * s + angle) % 360) + 360) % 360;

describe('the final turn', () => {
  it.each([
    // items, won sector, angle when the answer came, final angle
    [8, 0, 0, 3645],
    [8, 4, 0, 3465],
    [8, 7, 0, 3330],
    [6, 2, 300, 3540],
    // a late answer: the wheel runs on forward, whole turns more, to the same sector
    [8, 0, 1800, 3645 + 360 * 4],
    [8, 4, 20000, 3465 + 360 * 55],
    [8, 1, 36000, 3600 + 360 * 99],
  ])('%i items, sector %i, answer at %i°: stops at %i°', (n, k, from, target) => {
    const s = 360 / n;
    const end = finalAngle(k, s, from);
    expect(end).toBe(target);
    expect(end - from).toBeGreaterThanOrEqual(3000);
    // the won sector's middle is under the pointer
    expect(underPointer(k, s, end)).toBeCloseTo(0);
  });
});

describe('the sectors', () => {
  it('finds the won sector by its id, and none for an id the wheel lacks', () => {
    const items = [
      { id: 1, name: 'game_item_1' },
      { id: 2, name: 'game_item_2' },
    ];
    expect(wonSector(items, 2)).toBe(1);
    expect(wonSector(items, '2')).toBe(-1);
    expect(wonSector(items, 9)).toBe(-1);
  });

  it.each([
    [0, 90, 'M150 150 L150 0 A150 150 0 0 1 300 150 Z'],
    [1, 90, 'M150 150 L300 150 A150 150 0 0 1 150 300 Z'],
    [0, 240, 'M150 150 L150 0 A150 150 0 1 1 20.096 225 Z'],
  ])('sector %i of %i° is a slice from the centre along the rim', (i, s, d) => {
    expect(sectorPath(i, s)).toBe(d);
  });

  it('draws a lone prize as the whole disc', () => {
    expect(sectorPath(0, 360)).toContain('A150 150 0 1 1 150 300');
  });

  it('turns each picture about its anchor so its top faces the rim', () => {
    expect(pictureBox(0, 90)).toEqual({ x: 215.853, y: 52.147, transform: 'rotate(45 234.853 65.147)' });
  });
});
