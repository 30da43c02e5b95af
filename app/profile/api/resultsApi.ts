import { apiToken, type ApiResponse } from '../../core/api';

export type ResultOrder = { lines?: { price?: number }[] } & Record<string, unknown>;

/** The user's laboratory orders; nothing when no answer came. */
export async function GetResultAssaysApi(): Promise<ApiResponse<ResultOrder[]> | undefined> {
  return (await apiToken.get<ResultOrder[]>('/client/analysis'))?.data;
}
