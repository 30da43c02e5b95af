import type {
  Branch,
  BranchDay,
  BranchRace,
  ReceivedBranch,
  ReceivedWorkDay,
} from '@/entities/catalog/types';

// "YYYY-MM-DD" and the basic form "YYYYMMDD", with or without a time after them
const CALENDAR_DATE = /^(\d{4})-?(\d{2})-?(\d{2})/;

/** The calendar date a received ISO 8601 text names, as "YYYY-MM-DD"; the text's own date, never shifted by zone. */
export function toCalendarDate(text: unknown): string {
  if (typeof text !== 'string') return '';
  const m = CALENDAR_DATE.exec(text.trim());
  return m ? `${m[1]}-${m[2]}-${m[3]}` : '';
}

/** A branch's two-week schedule as the app keeps it; absent days give an absent result. */
export function getTwoWeeksSchedule(
  workTimes: ReceivedWorkDay[] | undefined | null,
  races: BranchRace[],
): BranchDay[] | undefined {
  if (!Array.isArray(workTimes)) return undefined;
  return workTimes.map((day) => {
    const race = races.find((r) => r.day_of_week === day.day_of_week);
    const result: BranchDay = {
      date: toCalendarDate(day.date),
      dayOfWeek: day.day_name,
      info: { start: day.start, end: day.end, close: day.close },
    };
    if (race) result.race = race;
    return result;
  });
}

export function createScheduleForBranches(branches: ReceivedBranch[]): Branch[] {
  return branches.map((branch) => {
    const { work_times: workTimes, ...rest } = branch;
    if (workTimes === undefined) return rest as Branch;
    const races = Array.isArray(branch.races) ? branch.races : [];
    return { ...rest, work_times: getTwoWeeksSchedule(workTimes, races) } as Branch;
  });
}
