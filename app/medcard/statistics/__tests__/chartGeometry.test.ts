import {
  contentWidth,
  curvePath,
  lineStrokes,
  plotPoints,
  pointSpacing,
  valueY,
  type LineSegment,
} from '@/medcard/statistics/model/chartGeometry';
import { prepareLineSegments } from '@/medcard/statistics/model/statisticsRules';

const BASE = { color: 'orange', thickness: 4 };
const xs = (count: number, width: number) =>
  plotPoints(Array<number>(count).fill(1), 10, width, 100).map((p) => p.x);

describe('the chart geometry', () => {
  it.each([
    [0, 16.1, 250, 250],
    [16.1, 16.1, 250, 0],
    [5, 10, 200, 100],
    [6.1, 16.1, 250, 155.28],
    [-2, 10, 100, 120],
  ])('a value of %p under a top of %p on %p px stands at y %p', (value, top, height, y) => {
    expect(valueY(value, top, height)).toBeCloseTo(y, 2);
  });

  it.each([
    ['one point, at the start', 1, 388, [50], 388],
    ['two points, spread over the width', 2, 388, [50, 338], 388],
    ['four points, spread over the width', 4, 388, [50, 146, 242, 338], 388],
    ['five points that just fit', 5, 420, [50, 130, 210, 290, 370], 420],
    ['six points, 80 apart and scrolled', 6, 388, [50, 130, 210, 290, 370, 450], 500],
  ])('%s', (_, count, width, expected, content) => {
    expect(xs(count, width)).toEqual(expected);
    expect(contentWidth(count, width)).toBe(content);
    expect(pointSpacing(count, width)).toBe(count > 1 ? expected[1] - expected[0] : 80);
  });

  it.each([
    ['two points', [4, 6]],
    ['a peak', [4, 9, 2, 5]],
    ['a flat run', [3, 3, 3, 3, 3, 3, 3]],
  ])('the curve through %s starts at the first point and ends at the last', (_, values) => {
    const points = plotPoints(values, 10, 300, 100);
    const d = curvePath(points);
    const numbers = d.match(/-?\d+(\.\d+)?/g)!.map(Number);
    expect(d.startsWith(`M${points[0].x},${points[0].y} `)).toBe(true);
    expect(numbers.slice(-2)).toEqual([points.at(-1)!.x, points.at(-1)!.y]);
    // one cubic per gap, each ending on the next point
    const ends = [...d.matchAll(/C[^ ]+ [^ ]+ (-?[\d.]+),(-?[\d.]+)/g)].map((m) => [
      Number(m[1]),
      Number(m[2]),
    ]);
    expect(ends).toEqual(points.slice(1).map((p) => [p.x, p.y]));
  });

  it('keeps the handles of a straight run on the line, so it draws no bumps', () => {
    const d = curvePath(plotPoints([3, 3, 3], 10, 300, 100));
    expect(new Set(d.match(/,(-?[\d.]+)/g))).toEqual(new Set([',70']));
  });

  it('draws nothing for a single point', () => {
    expect(lineStrokes(plotPoints([5], 10, 300, 100), [], BASE)).toEqual([]);
  });
});

describe('the line cut by its segments', () => {
  const points = plotPoints([1, 2, 3, 4, 5], 10, 200, 100);
  const grey = { color: 'grey', thickness: 2 };
  const dashed = { color: 'red', thickness: 1, strokeDashArray: [4, 4] };
  const piece = (from: number, to: number) => curvePath(points, from, to);

  it.each<[string, LineSegment[], { from: number; to: number; color: string; thickness: number }[]]>([
    ['no segments: one line in its own stroke', [], [{ from: 0, to: 4, ...BASE }]],
    [
      'one segment in the middle',
      [{ startIndex: 1, endIndex: 3, ...grey }],
      [
        { from: 0, to: 1, ...BASE },
        { from: 1, to: 3, ...grey },
        { from: 3, to: 4, ...BASE },
      ],
    ],
    [
      'a segment from the start and one to the end',
      [
        { startIndex: 0, endIndex: 1, ...grey },
        { startIndex: 2, endIndex: 4, ...dashed },
      ],
      [
        { from: 0, to: 1, ...grey },
        { from: 1, to: 2, ...BASE },
        { from: 2, to: 4, ...dashed },
      ],
    ],
  ])('%s', (_, segments, expected) => {
    expect(lineStrokes(points, segments, BASE)).toEqual(
      expected.map(({ from, to, ...stroke }) => ({ d: piece(from, to), ...stroke })),
    );
  });

  it('joins the pieces into the same curve as the whole line', () => {
    const whole = curvePath(points);
    const strokes = lineStrokes(points, [{ startIndex: 1, endIndex: 3, ...grey }], BASE);
    const joined = strokes.map((s, i) => (i === 0 ? s.d : s.d.replace(/^M[^ ]+ /, ''))).join(' ');
    expect(joined).toBe(whole);
  });

  it('draws every gap of the results grey and thin, one stroke each, as the rules split them', () => {
    const chart = [1, 2, 3, 4, 5].map((value, i) => ({ label: `2025-0${i + 1}-01`, value }));
    const strokes = lineStrokes(points, prepareLineSegments(chart), BASE);
    expect(strokes.map((s) => [s.d, s.color, s.thickness])).toEqual(
      [0, 1, 2, 3].map((i) => [piece(i, i + 1), 'rgb(142, 142, 147)', 2]),
    );
  });
});
