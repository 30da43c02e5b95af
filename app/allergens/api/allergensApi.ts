import { apiToken, type ApiResult } from '@/core/api';

/** The day's summary that the main page's gauge shows. */
export type AllergophoneTopData = {
  active: boolean;
  /** a summary may come without its overall level: the block then draws the favourite's, or none */
  top?: { title?: string; level_id?: number; icon_name?: string } | null;
  is_favorite?: { level_id: number; icon_name?: string } | null;
};

/** One row of the allergen list with today's level. */
export type AllergenLevelData = {
  id: number;
  allergen_id: number;
  name: string;
  level: string;
  /** no level when the answer had none on the scale */
  level_id?: number;
  icon_name: string;
  is_favorite: boolean;
};

export type AllergophoneData = { title: string; description: string; values?: AllergenLevelData[] };

/** An allergen to choose; also the parameter `allergophone` of the detail page. */
export type AllergenOption = { id: number; name: string; icon_name: string };

export type AllergenDayData = { level_id?: number; now: boolean; dayOfWeek: string; date: string };

export type AllergenMonthData = { month_name: string; is_active: boolean; now: boolean };

export type AllergenDetailData = {
  name: string;
  level: string;
  level_id?: number;
  value?: number | string;
  measure: string;
  icon_name: string;
  description: string;
  is_favorite: boolean;
  diagrams: AllergenDayData[];
  month: AllergenMonthData[];
  prediction?: { prediction?: string | null } | null;
};

// The back end spells its paths "allegrens"; they stay as it serves them.
export const ALLERGENS_KEY = '/allegrens';
export const ALLERGEN_OPTIONS_KEY = '/allegrens/list';
export const ALLERGEN_LANDING_KEY = '/allegrens/landing';

/**
 * An allergen id as it may arrive from a link, a push or a server answer: a positive whole number, or the
 * digits of one; anything else is no id.
 */
export function allergenIdOf(value: unknown): number | null {
  const n = typeof value === 'string' && /^\d{1,15}$/.test(value.trim()) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : null;
}

function checkedId(value: unknown): string {
  const id = allergenIdOf(value);
  if (id == null) throw new Error(`Некорректный аллерген: ${String(value)}`);
  return encodeURIComponent(String(id));
}

export const allergenKey = (id: number) => `/allegrens/${checkedId(id)}/allergen`;

export const getAllergophoneSingle = () => apiToken.get<AllergophoneTopData>('/allegrens/top');

export const postChangeFavoriteStatus = (allergenId: number): Promise<ApiResult<unknown>> =>
  apiToken.post(`/allegrens/favorite?allergen_id=${checkedId(allergenId)}`);

export const deleteChangeFavoriteStatus = (allergenId: number): Promise<ApiResult<unknown>> =>
  apiToken.delete(`/allegrens/favorite/${checkedId(allergenId)}`);

export const postIsActiveNotification = (enabled: boolean): Promise<ApiResult<unknown>> =>
  apiToken.post('/allegrens/push', { enabled });
