import {
  asksForAccess,
  heightOfChart,
  bandEdges,
  boundOf,
  normOf,
  prepareLineSegments,
  rowsWithResult,
  sliceText,
  thresholdText,
} from '@/medcard/statistics/model/statisticsRules';

const points = (...values: number[]) => values.map((value, i) => ({ label: `2025-0${i + 1}-01`, value }));

describe('the access code', () => {
  it.each([
    ['dynamic:noAccess', true],
    ['statistics:empty', true],
    ['dynamic:success', false],
    ['NOACCESS', false],
    [undefined, false],
    [401, false],
  ])('%p asks for access: %p', (code, asks) => expect(asksForAccess(code)).toBe(asks));
});

describe('sliceText', () => {
  it.each([
    ['Холестерин', 'Холестерин'],
    ['Холестерин общи', 'Холестерин общи'],
    ['Холестерин общий', 'Холестерин общи...'],
    ['', ''],
  ])('%p reads %p', (name, shown) => expect(sliceText(name)).toBe(shown));
});

describe('the list of biomarkers keeps the rows with a last result', () => {
  it.each([
    [5.2, true],
    ['6,1', true],
    ['0.4', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('last value %p is kept: %p', (lastResultValue, kept) => {
    const rows = [{ id: 1, name: 'Глюкоза', lastResultValue }];
    expect(rowsWithResult(rows)).toHaveLength(kept ? 1 : 0);
  });

  it('keeps the order received', () => {
    const rows = [
      { id: 3, name: 'c', lastResultValue: 1 },
      { id: 1, name: 'a', lastResultValue: 0 },
      { id: 2, name: 'b', lastResultValue: '2' },
    ];
    expect(rowsWithResult(rows).map((r) => r.id)).toEqual([3, 2]);
  });
});

describe('the norm', () => {
  it.each([
    ['3.0', 3],
    [5.2, 5.2],
    [0, null],
    ['0', null],
    ['', null],
    [null, null],
    [undefined, null],
    ['нет', null],
  ])('bound %p reads %p', (raw, bound) => expect(boundOf(raw)).toBe(bound));

  it.each([
    [3, 'within'],
    [5.2, 'within'],
    [4, 'within'],
    [5.21, 'above'],
    [2.99, 'below'],
  ] as const)('%p against 3..5.2 is %p', (value, norm) => expect(normOf(value, 3, 5.2)).toBe(norm));

  it.each([
    [null, 5.2],
    [3, null],
    [null, null],
  ])('a value is not judged without both bounds (%p, %p)', (min, max) => {
    expect(normOf(100, min, max)).toBe('unknown');
    expect(normOf(1, min, max)).toBe('unknown');
  });

  it('writes a missing threshold as a dash and a present one with two decimals', () => {
    expect([thresholdText(null), thresholdText(3), thresholdText(5.256)]).toEqual(['—', '3.00', '5.26']);
  });
});

describe('the chart', () => {
  it.each([
    ['no point', points(), 5, 400],
    ['a highest result of exactly 0', points(0, 0), 5, 400],
    ['results under 0', points(-3, -1), 5, 15],
    ['a norm above every result', points(2, 4), 6, 16],
    ['a result above the norm', points(2, 9), 6, 19],
    ['a result at the norm', points(6), 6, 16],
  ])('the axis top with %s', (_, chart, max, top) => expect(heightOfChart(chart, max)).toBe(top));

  it('lays the band between the two bounds, measured from the card top', () => {
    // max + 10 on the axis: the band's top lies 10 units under the axis top
    expect(bandEdges(3, 6, 16)).toEqual({
      top: 250 - (250 * 6) / 16 + 21,
      bottom: 250 - (250 * 3) / 16 + 23,
    });
    expect(bandEdges(100, 200, 400)).toEqual({ top: 146, bottom: 210.5 });
  });

  it.each([
    [0, []],
    [1, []],
    [
      3,
      [
        { startIndex: 0, endIndex: 1, color: 'rgb(142, 142, 147)', thickness: 2 },
        { startIndex: 1, endIndex: 2, color: 'rgb(142, 142, 147)', thickness: 2 },
      ],
    ],
  ])('a chart of %p points gets its grey segments', (n, segments) => {
    expect(prepareLineSegments(points(...Array.from({ length: n }, (_, i) => i + 1)))).toEqual(segments);
  });
});
