import { asNumber, asRecord } from '@/core/api';
import type { AllergophoneTopData } from '@/allergens/api/allergensApi';
import { levelStepOf, type LevelStep } from './allergenLevelScale';

export const DEFAULT_ICON = 'leafe-1';

export type Gauge = { title: string; level: number | undefined; step: LevelStep | undefined; icon: string };

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * What the main page's block shows of a summary, or null when it shows nothing. The favourite's level wins
 * when it is on the scale (0 included); the heading is always the overall one.
 */
export function gaugeOf(summary: AllergophoneTopData | null): Gauge | null {
  if (!summary || summary.active !== true) return null;
  const top = asRecord(summary.top);
  const favorite = asRecord(summary.is_favorite);
  const level = asNumber(levelStepOf(favorite?.level_id) ? favorite?.level_id : top?.level_id);
  return {
    title: textOr(top?.title, ''),
    level: levelStepOf(level) ? level : undefined,
    step: levelStepOf(level),
    icon: textOr(favorite?.icon_name, textOr(top?.icon_name, DEFAULT_ICON)),
  };
}
