import type { Norm } from '@/medcard/statistics/model/statisticsRules';

export const AMBER = 'rgba(254, 194, 35, 1)';
const CHART_GREEN = '#20BD7E';
export const STATUS_GREEN = 'rgb(52,199,89)';
export const HISTORY_RED = 'rgb(255, 59, 48)';

/** A dot of the chart: amber off the norm, green within. */
export const dotColour = (norm: Norm, neutral: string) =>
  norm === 'within' ? CHART_GREEN : norm === 'unknown' ? neutral : AMBER;
