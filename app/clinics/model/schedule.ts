import { isRecord } from '@/core/api/answerKinds';
import type { ClinicSchedule, ClinicScheduleCell, ClinicServiceData } from '@/clinics/types';

/** A cell's key: start, end and day, which the chosen cell is compared by. */
export const cellKey = (c: ClinicScheduleCell) => `${c.time_start} - ${c.time_end} - ${c.date}`;

/** The booked time: the key's text before its first "-", without the blanks around it. */
export const timeOfKey = (key: string) => key.split('-')[0].trim();

/** The cells of the schedule answer, or null when it has none (the doctor books through the call centre). */
export function cellsOf(data: unknown): Record<string, ClinicScheduleCell[]> | null {
  const first = Array.isArray(data) ? (data[0] as ClinicSchedule | undefined) : undefined;
  const cells = first?.cells;
  return isRecord(cells) ? cells : null;
}

export const bookableServices = (data: unknown): ClinicServiceData[] =>
  Array.isArray(data) ? (data as ClinicServiceData[]).filter((s) => s?.record_available === true) : [];

/** The name of the last service of the list with this id, for the success event. */
export function serviceNameOf(data: unknown, id: number | undefined): string {
  const list = Array.isArray(data) ? (data as ClinicServiceData[]) : [];
  const found = list.filter((s) => s?.id === id).pop();
  return found?.name ?? 'Ошибка при получении названия услуги';
}

const SHORT_DAYS = ['ВС', 'ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ'];

/** "ПН" and "6" for "2024-05-06": the day tile's two lines, read from the text, not the phone's zone. */
export function dayTile(day: string): { weekday: string; dayOfMonth: string } {
  const [y, m, d] = day.split('-').map(Number);
  const weekday = SHORT_DAYS[new Date(Date.UTC(y, m - 1, d)).getUTCDay()] ?? '';
  return { weekday, dayOfMonth: String(d || '') };
}
