/*
 * Asks the server for the basket lines behind a link's ids and rejects an answer without a usable
 * body.
 */
import { apiToken, type ApiResponse, isRecord } from '@/core/api';
import { debugLog } from '@/core/env/apiMod';
import { NO_ANSWER_MESSAGE } from '@/cart/api/cartApi';

/** One basket line behind a "cart" link, as the server lists it. */
export type LinkedRow = {
  id: number;
  code: string;
  name: string;
  price?: number | string | null;
  discount_price?: number | string | null;
  is_complex?: boolean;
  multiple_select_in_cart?: boolean;
};

export type CartLinkIds = { assays?: number[]; complexes?: number[] };

export async function GetCartAssays({ assays, complexes }: CartLinkIds): Promise<ApiResponse<LinkedRow[]>> {
  // A missing list is sent as an empty one, so both keys are in every request.
  const result = await apiToken.post<LinkedRow[]>('/linking/cart', {
    assays: assays ?? [],
    complexes: complexes ?? [],
  });
  const body: unknown = result?.data;
  // Checks only that the body is a record; the rows inside are cast, not verified.
  if (!isRecord(body)) {
    const error = new Error(NO_ANSWER_MESSAGE);
    debugLog('Ошибка запроса корзины:', error);
    throw error;
  }
  return body as ApiResponse<LinkedRow[]>;
}
