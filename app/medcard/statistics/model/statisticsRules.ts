import { recordsIn } from '@/core/api';
import type { BiomarkerChartPoint, BiomarkerItemData } from '@/medcard/statistics/api/statisticsTypes';

/** Codes of an answer whose statistics the user has not opened yet. */
export const asksForAccess = (code: unknown) =>
  typeof code === 'string' && (code.includes('empty') || code.includes('noAccess'));

/** A long indicator name cut to fit its row. */
export function sliceText(text: string, length = 15) {
  return text.length > length ? `${text.slice(0, length)}...` : text;
}

const isZero = (v: unknown) => v === 0 || (typeof v === 'string' && v.trim() !== '' && Number(v) === 0);

/** Missing, empty or zero reads as "no result yet". */
export const hasLastValue = (value: BiomarkerItemData['lastResultValue']) =>
  value !== undefined && value !== null && value !== '' && !isZero(value);

/** The rows of the list of all biomarkers: those with a last result. */
/** The biomarker rows of an answer: only its records, whatever kind it is. */
export const biomarkerRowsIn = (value: unknown): BiomarkerItemData[] => recordsIn<BiomarkerItemData>(value);

export const rowsWithResult = (rows: readonly BiomarkerItemData[]) =>
  rows.filter((row) => hasLastValue(row.lastResultValue));

/** A bound of the norm as a number; missing, empty, zero or unreadable is no bound. */
export function boundOf(raw: unknown): number | null {
  if (raw === undefined || raw === null || raw === '' || isZero(raw)) return null;
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' ? Number(raw) : NaN;
  return Number.isFinite(n) ? n : null;
}

export type Norm = 'above' | 'below' | 'within' | 'unknown';

/** The bounds themselves are within; without both bounds a value is not judged. */
export function normOf(value: number, min: number | null, max: number | null): Norm {
  if (min === null || max === null || !Number.isFinite(value)) return 'unknown';
  if (value > max) return 'above';
  if (value < min) return 'below';
  return 'within';
}

export const CHART_HEIGHT = 250;

/** The top of the value axis: room above the highest result, or above the norm when it lies higher. */
export function heightOfChart(chart: readonly BiomarkerChartPoint[], max: number) {
  if (chart.length === 0) return 400;
  const highest = Math.max(...chart.map((p) => p.value));
  if (highest === 0) return 400;
  return max > highest ? max + 10 : highest + 10;
}

/** The norm band's top and bottom edges, measured from the top of the chart card. */
export function bandEdges(min: number, max: number, top: number) {
  return {
    top: CHART_HEIGHT - (CHART_HEIGHT * max) / top + 21,
    bottom: CHART_HEIGHT - (CHART_HEIGHT * min) / top + 23,
  };
}

const SEGMENT_GREY = 'rgb(142, 142, 147)';

/** Every segment between two neighbouring points, drawn grey and thin over the line's own colour. */
export function prepareLineSegments(chart: readonly BiomarkerChartPoint[]) {
  return chart.slice(1).map((_, i) => ({
    startIndex: i,
    endIndex: i + 1,
    color: SEGMENT_GREY,
    thickness: 2,
  }));
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** "YYYY-MM-DD" as the axis writes it, "DD.MM.YY"; anything else as it came. */
export function axisLabel(label: string) {
  const m = ISO_DAY.exec(label);
  return m ? `${m[3]}.${m[2]}.${m[1].slice(2)}` : label;
}

/** "YYYY-MM-DD" as "DD.MM.YYYY". */
export function dayLabel(label: string) {
  const m = ISO_DAY.exec(label);
  return m ? `${m[3]}.${m[2]}.${m[1]}` : label;
}

/** A threshold with two decimals, or a dash for a bound the answer did not give. */
export const thresholdText = (bound: number | null) => (bound === null ? '—' : bound.toFixed(2));

/** The chart's points: a list of dated numbers, whatever else the answer holds. */
export function chartPoints(raw: unknown): BiomarkerChartPoint[] {
  return recordsIn<{ label?: unknown; value?: unknown }>(raw)
    .map((p) => ({ label: String(p.label ?? ''), value: Number(p.value) }))
    .filter((p) => Number.isFinite(p.value));
}
