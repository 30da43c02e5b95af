import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** One day of a branch's weekly schedule as the server sends it. */
export type ScheduleDay = {
  /** 0 Sunday … 6 Saturday, as the device counts weekdays */
  day_of_week: number;
  /** "HH:mm" */
  work_from: string;
  /** "HH:mm" */
  work_to: string;
  is_closed: boolean;
  day_name?: string;
};

export type OpenStatus =
  | { kind: 'dayOff' }
  | { kind: 'open'; until: string }
  | { kind: 'opensAt'; at: string }
  | { kind: 'opensTomorrow'; at: string };

const timeText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Where a branch stands today against the device's clock, both times read on today's date in the device's zone.
 * Only this day's record is read: "tomorrow" opens at the same `work_from`.
 */
export function openStatus(day: ScheduleDay | null | undefined, now: Date = new Date()): OpenStatus | null {
  if (!day) return null;
  if (day.is_closed) return { kind: 'dayOff' };
  const from = timeText(day.work_from);
  const to = timeText(day.work_to);
  const today = dayjs(now).format('YYYY-MM-DD');
  const opens = dayjs(`${today} ${from}`, 'YYYY-MM-DD HH:mm');
  const closes = dayjs(`${today} ${to}`, 'YYYY-MM-DD HH:mm');
  const t = now.getTime();
  // an unreadable time compares false both ways and so reads as closed until tomorrow
  if (t > opens.valueOf() && t < closes.valueOf()) return { kind: 'open', until: to };
  if (t < opens.valueOf()) return { kind: 'opensAt', at: from };
  return { kind: 'opensTomorrow', at: from };
}

/** Today's record of a weekly schedule, by the device's weekday. */
export const todayOf = (
  schedule: readonly ScheduleDay[] | null | undefined,
  now: Date = new Date(),
): ScheduleDay | undefined =>
  Array.isArray(schedule) ? schedule.find((d) => d?.day_of_week === now.getDay()) : undefined;
