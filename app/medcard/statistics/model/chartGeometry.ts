// Where the biomarker chart puts its points and how it joins them; pure numbers, drawn by DynamicChartBlock.

export const POINT_SPACING = 80;
/** Room before the first point and after the last. */
const EDGE_SPACING = 50;
/** How far a bezier's handles reach towards the neighbours, as a share of their distance. */
const SMOOTHING = 0.2;

export type ChartXY = { x: number; y: number };

/** A stretch of the line, from one point's index to a later one's, drawn in its own stroke. */
export type LineSegment = {
  startIndex: number;
  endIndex: number;
  color?: string;
  thickness?: number;
  strokeDashArray?: number[];
};

export type LineStroke = { d: string; color: string; thickness: number; strokeDashArray?: number[] };

/** A value's height on the chart: 0 at the bottom (`height`), `top` at the top (0). */
export const valueY = (value: number, top: number, height: number) => height - (height * value) / top;

/** The distance between neighbouring points: fixed, or wider so that a few points fill the width. */
export function pointSpacing(count: number, width: number) {
  if (count < 2) return POINT_SPACING;
  const fitted = (width - 2 * EDGE_SPACING) / (count - 1);
  return Math.max(fitted, POINT_SPACING);
}

/** The width the points take, never less than the visible width, so the axis always spans it. */
export const contentWidth = (count: number, width: number) =>
  Math.max(width, 2 * EDGE_SPACING + Math.max(count - 1, 0) * pointSpacing(count, width));

/** Each value's place on a chart `width` wide (visible) and `height` tall, whose top stands for `top`. */
export function plotPoints(values: readonly number[], top: number, width: number, height: number): ChartXY[] {
  const spacing = pointSpacing(values.length, width);
  return values.map((value, i) => ({ x: EDGE_SPACING + i * spacing, y: valueY(value, top, height) }));
}

const round = (n: number) => Math.round(n * 100) / 100;

/** A handle of the point `at`, along the line from `from` to `to` (each side's neighbour, or itself at an end). */
function handle(at: ChartXY, from: ChartXY, to: ChartXY, backwards: boolean): ChartXY {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const length = Math.hypot(dx, dy) * SMOOTHING;
  const angle = Math.atan2(dy, dx) + (backwards ? Math.PI : 0);
  return { x: round(at.x + Math.cos(angle) * length), y: round(at.y + Math.sin(angle) * length) };
}

/** The cubic bezier from point i to point i + 1, its handles set by their neighbours so the line runs smooth. */
function curveTo(points: readonly ChartXY[], i: number) {
  const [a, b] = [points[i], points[i + 1]];
  const start = handle(a, points[i - 1] ?? a, b, false);
  const end = handle(b, a, points[i + 2] ?? b, true);
  return `C${start.x},${start.y} ${end.x},${end.y} ${round(b.x)},${round(b.y)}`;
}

const moveTo = (p: ChartXY) => `M${round(p.x)},${round(p.y)}`;

/** The smooth line through every point from `from` to `to`. */
export function curvePath(points: readonly ChartXY[], from = 0, to = points.length - 1) {
  if (!points[from]) return '';
  const parts = [moveTo(points[from])];
  for (let i = from; i < to; i++) parts.push(curveTo(points, i));
  return parts.join(' ');
}

/**
 * The line cut where its segments begin and end: each stretch a segment covers is drawn in the segment's stroke,
 * the rest in `base`. Neighbouring gaps of one segment stay one path, so a dash runs on across a point.
 */
export function lineStrokes(
  points: readonly ChartXY[],
  segments: readonly LineSegment[],
  base: { color: string; thickness: number },
): LineStroke[] {
  const gaps = points.length - 1;
  if (gaps < 1) return [];
  const owner = Array.from({ length: gaps }, (_, gap) =>
    segments.find((s) => s.startIndex <= gap && gap < s.endIndex),
  );
  const strokes: LineStroke[] = [];
  let from = 0;
  for (let gap = 1; gap <= gaps; gap++) {
    if (gap < gaps && owner[gap] === owner[from]) continue;
    const segment = owner[from];
    strokes.push({
      d: curvePath(points, from, gap),
      color: segment?.color ?? base.color,
      thickness: segment?.thickness ?? base.thickness,
      ...(segment?.strokeDashArray ? { strokeDashArray: segment.strokeDashArray } : {}),
    });
    from = gap;
  }
  return strokes;
}
