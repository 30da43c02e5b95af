import { apiToken, type ApiResponse } from '@/core/api';
import type { AnalysisOrder } from '@/orders/results/types';

/** The user's orders with the rating texts in `meta`; the failure comes back in place of the body. */
export async function GetResultAssaysApi(): Promise<ApiResponse<AnalysisOrder[]> | Error> {
  const res = await apiToken.get<AnalysisOrder[]>('/client/analysis');
  return res?.data ?? new Error("Cannot read property 'data' of undefined");
}

/**
 * One result document's answer, the failure as a value; the screens open documents by address instead.
 * @public
 */
export async function GetResultAssaysPdfApi(documentId: string): Promise<ApiResponse<unknown> | Error> {
  const res = await apiToken.get<unknown>('/results/analyzes', { params: { documentId } });
  return res?.data ?? new Error("Cannot read property 'data' of undefined");
}

/** The fetch-cache key of a child's orders; null (nothing fetched) for an id that is no whole number. */
export function childAnalysisPath(childId: unknown): string | null {
  const id =
    typeof childId === 'number'
      ? childId
      : typeof childId === 'string' && /^\d+$/.test(childId)
        ? Number(childId)
        : NaN;
  return Number.isSafeInteger(id) && id >= 0 ? `/client/analysis/${id}` : null;
}
