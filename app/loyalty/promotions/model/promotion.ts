import dayjs from 'dayjs';

import { searchData } from '@/ui/search';
import type { DynamicObject } from '@/entities/content';

export type PickupPoint = { id?: number; address?: string; settlement?: { name?: string } | null };

export type Promotion = {
  id: number;
  name?: string;
  commercial_name?: string;
  commercial_description?: string;
  commercial_mechanics?: string;
  image_link?: string | null;
  image_small_link?: string | null;
  period_start?: string;
  period_end?: string | null;
  branches?: PickupPoint[];
  landing?: DynamicObject[];
};

export const PROMOTIONS_KEY = '/promotion';
export const promotionKey = (id: number) => `/promotion/${id}`;
export const promotionLandingKey = (id: number) => `/landings/promotion/${id}`;

const day = (text: string | null | undefined): string => {
  const d = text ? dayjs(text) : null;
  return d && d.isValid() ? d.format('DD.MM.YYYY') : '';
};

/** "с 01.02.2027 по 28.02.2027 " with an end, the start date and a blank without one. */
export function promotionPeriod(p: Pick<Promotion, 'period_start' | 'period_end'>): string {
  const start = day(p.period_start);
  return p.period_end ? `с ${start} по ${day(p.period_end)}` : `${start} `;
}

/**
 * The promotion id a route was given: a link may carry none or a text, and only a whole positive number names
 * a promotion; anything else is no promotion at all and nothing is asked for.
 */
export function saleIdOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : null;
}

export const PICKUP_SEARCH_KEYS = ['address', 'settlement.name'];

/** The points whose address or settlement holds the typed text, ignoring case and the blanks around it. */
export const filterPickupPoints = (points: PickupPoint[], text: string): PickupPoint[] =>
  searchData(text, points, PICKUP_SEARCH_KEYS);
