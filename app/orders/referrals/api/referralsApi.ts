/*
 * Loads one referral by id and sends the user's answer to it. Both calls check the id while
 * building the path, so a malformed one rejects before a request is made, and both reject unless
 * the envelope reports success. Callers receive the whole envelope, with the payload under data.
 */
import { apiToken, type ApiResponse } from '@/core/api';

export type ReferralId = string | number;

export type UloBookOrderRow = { id: number; activated_datetime: string | null; created: string };

export type UloBookOrder = {
  order_id: string | number;
  created_at: string;
  doctorFullName: { lastname: string; firstname: string; middlename: string };
  assaysFormatted: { code: string; additional: { name: string; price: number } }[];
  assays: string[];
  doctor_id: number | string;
};

export const BOOK_ORDER_LIST = '/book-order';

/** Referral ids are whole numbers; anything else from a link never reaches a request path. */
export function isReferralId(id: unknown): id is ReferralId {
  // Excludes fractions, NaN, infinities and numbers too large to be held exactly; 0 is accepted.
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0;
  // Digits only, so "9001" passes while "-1", "9001?x=1" and an empty string don't.
  return typeof id === 'string' && /^\d+$/.test(id);
}

function referralPath(id: unknown): string {
  if (!isReferralId(id)) throw new Error('Некорректный номер направления');
  return `book-order/${encodeURIComponent(String(id))}`;
}

/**
 * The server's message wins; a missing or empty one falls back to the general text.
 */
function envelopeOrThrow<T>(answer: ApiResponse<T> | undefined): ApiResponse<T> {
  if (!answer) throw new Error("Cannot read property 'data' of undefined");
  if (answer.success !== true) throw new Error(answer.message || 'Что-то пошло не так');
  return answer;
}

export async function getUloBookOrderById(id: ReferralId): Promise<ApiResponse<UloBookOrder>> {
  return envelopeOrThrow((await apiToken.get<UloBookOrder>(referralPath(id)))?.data);
}

export async function confirmUloBookOrder({
  id,
  status,
}: {
  id: ReferralId;
  status: boolean;
}): Promise<ApiResponse<unknown>> {
  return envelopeOrThrow((await apiToken.put(referralPath(id), { status }))?.data);
}
