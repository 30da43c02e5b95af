import { asList, asText, recordsIn } from '@/core/api';
import type { AppointmentItemData, Coupon } from '@/appointments/api/appointmentTypes';
import { formatMoney } from '@/ui/format';

/** Ids and order numbers come as numbers or texts alike: 123 and "123" are one record. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** The list with the entry of the item's id taken out, or with the item added when none had it. */
export const toggledById = <T extends { id: unknown }>(list: T[], item: T): T[] =>
  list.some((x) => sameId(x.id, item.id)) ? list.filter((x) => !sameId(x.id, item.id)) : [...list, item];

/** Whether the basket's active order is this appointment's payment, still awaiting the bank. */
export function isBeingPaid(
  activeOrder: { order_number?: unknown } | null | undefined,
  orderNumber: unknown,
): boolean {
  const active = activeOrder?.order_number;
  if (active === '' || orderNumber === '') return false;
  return sameId(active, orderNumber);
}

/** An amount with blanks between thousands; a missing or unreadable price reads "н/д". */
export function moneyText(amount: unknown): string {
  const n = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  if (typeof n !== 'number' || !Number.isFinite(n)) return 'н/д';
  return formatMoney(n) ?? 'н/д';
}

/** The amount an appointment is paid at: the price after discounts, or the full price when that is 0 or missing. */
export function amountToPay(releasePrice: unknown, price: unknown): number {
  const release = Number(releasePrice);
  if (releasePrice !== null && releasePrice !== undefined && Number.isFinite(release) && release !== 0) {
    return release;
  }
  const full = Number(price);
  return Number.isFinite(full) ? full : 0;
}

/** The coupon chosen after a tap on a ticket: the chosen one is cancelled, any other replaces it. */
export function couponAfterTap(chosen: Coupon | null, tapped: Coupon): Coupon | null {
  return chosen && sameId(chosen.id, tapped.id) ? null : tapped;
}

/** The year of a row: the four digits its planned time starts with, read as the local calendar date. */
export function yearOf(row: Pick<AppointmentItemData, 'planingTime'>): string | null {
  const match = /^(\d{4})-/.exec(asText(row.planingTime) ?? '');
  return match ? match[1] : null;
}

// made once, at the first sort: a `localeCompare` per comparison sets up the locale's collation on the tap that
// sorts, and the finished list sorts on the tap that opens it
let collator: Intl.Collator | null = null;
const compareTexts = (a: string, b: string) => (collator ??= new Intl.Collator('ru')).compare(a, b);

// planned times are local wall-clock texts "YYYY-MM-DD HH:mm[:ss]": compared as texts, never through UTC
const timeKey = (row: AppointmentItemData): string => (asText(row.planingTime) ?? '').replace('T', ' ');

/** Narrows the finished rows by the chosen years and specializations and orders them by planned time. */
export function onFilterData(
  rows: unknown,
  years: string[],
  specializations: string[],
  direction: 'asc' | 'desc' | null,
): AppointmentItemData[] {
  const byYear = asList(years).length > 0;
  const bySpec = asList(specializations).length > 0;
  const kept = recordsIn<AppointmentItemData>(rows).filter((row) => {
    if (byYear && !years.includes(yearOf(row) ?? '')) return false;
    if (bySpec) {
      const names = asList(row.doctorSpecializations);
      if (!specializations.some((name) => names.includes(name))) return false;
    }
    return true;
  });
  const sign = direction === 'asc' ? 1 : -1;
  return kept.sort((a, b) => sign * compareTexts(timeKey(a), timeKey(b)));
}

export type YearSection = { year: string; data: AppointmentItemData[] };

/** Groups ordered rows into year sections, keeping the rows' order; the sections follow the same direction. */
export function finishedSections(
  rows: AppointmentItemData[],
  direction: 'asc' | 'desc' | null,
): YearSection[] {
  const sections = new Map<string, AppointmentItemData[]>();
  for (const row of rows) {
    const year = yearOf(row) ?? '';
    const list = sections.get(year);
    if (list) list.push(row);
    else sections.set(year, [row]);
  }
  const sign = direction === 'asc' ? 1 : -1;
  return [...sections.entries()]
    .map(([year, data]) => ({ year, data }))
    .sort((a, b) => sign * compareTexts(a.year, b.year));
}
