import dayjs from 'dayjs';
import 'dayjs/locale/ru';

// the kind readers alone, without the clients: the day helpers also run in a plain Node, one per time zone
import { asList, asRecord, asText } from '@/core/api/answerKinds';

/** One free visit time of a schedule answer. */
export type ScheduleSlot = { dt: string; time_start: string; time_end: string; [field: string]: unknown };

/** The slots of one day, in the answer's order. */
export type ScheduleDay = { date: string; data: ScheduleSlot[] };

const isSlot = (v: unknown): v is ScheduleSlot => {
  const s = asRecord(v);
  return !!s && [s.dt, s.time_start, s.time_end].every((field) => asText(field) !== undefined);
};

/** Groups slots by their day in one pass; days keep the order of their first slot, malformed slots are skipped. */
export function groupByDate(slots: unknown): ScheduleDay[] {
  const days = new Map<string, ScheduleDay>();
  for (const slot of asList(slots)) {
    if (!isSlot(slot)) continue;
    const day = days.get(slot.dt);
    if (day) day.data.push(slot);
    else days.set(slot.dt, { date: slot.dt, data: [slot] });
  }
  return [...days.values()];
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The device's local calendar date as "YYYY-MM-DD"; never taken from the UTC date. */
export function localDayKey(date: Date = new Date()): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A day key read as that calendar date at local midnight (a bare "YYYY-MM-DD" would be read as UTC). */
export function dayOfKey(key: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getMonth() === Number(match[2]) - 1 ? date : null;
}

/** A day key in a Russian pattern ("DD MMM, dddd", "dd", "DD"); an unreadable key is shown as it came. */
export function formatDayKey(key: string, pattern: string): string {
  const date = dayOfKey(key);
  return date ? dayjs(date).locale('ru').format(pattern) : key;
}

export type SlotChoice = { date: string | null; time: string | null };

/**
 * The choice after the schedule was loaded again: a day the new schedule lacks is dropped, and whenever the day
 * changes the time goes with it, as does a time the day no longer offers.
 */
export function reconcileChoice(
  days: ScheduleDay[],
  choice: SlotChoice,
  fallbackDate?: string | null,
): SlotChoice {
  const has = (date: string | null | undefined) => !!date && days.some((d) => d.date === date);
  const date = has(choice.date) ? choice.date : has(fallbackDate) ? (fallbackDate as string) : null;
  if (date !== choice.date) return { date, time: null };
  const day = days.find((d) => d.date === date);
  const time = day && day.data.some((s) => s.time_start === choice.time) ? choice.time : null;
  return { date, time };
}
