import { recordsIn } from '@/core/api';
import type { DynamicObject } from '@/entities/content';
import type { CouponSheetData } from './couponSheetModel';

/** A coupon of the loyalty programme, as the user record and "/coupons/available" list it. */
export type Coupon = {
  id: number;
  name?: string;
  description?: string;
  discount_text?: string;
  icon_name?: string;
  expired_soon?: boolean;
  landing?: DynamicObject[] | null;
  cashback_amount?: number;
  date_end?: string | null;
  active?: boolean;
};

/** The first n characters and "..." for a longer text; an empty or missing one gives "". */
export function sliceTest(text: string | null | undefined, n: number): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.length > n ? `${text.slice(0, n)}...` : text;
}

type TicketInput = {
  name?: string;
  description?: string;
  icon?: string;
  landing?: unknown;
};

/** Only a plain ticket with something to show opens the sheet. */
export const hasLanding = (landing: unknown): landing is DynamicObject[] =>
  Array.isArray(landing) && landing.length > 0;

/** What a tap on a plain ticket sends to the sheet's store, or null when the ticket is not pressable. */
export function ticketOpens({ name, description, icon, landing }: TicketInput): CouponSheetData | null {
  if (!hasLanding(landing)) return null;
  return { isOpen: true, data: { name, description, icon, landing } };
}

/** A list field of the user record that may be missing or not a list. */
export const couponsOf = (list: unknown): Coupon[] => recordsIn<Coupon>(list);
