import { isRecord } from '@/core/api/answerKinds';
export type PromotionRecord = { id: number; name: string; image_small_link: string };

/** The server's tile that leads to all promotions. */
export const SHOW_ALL_ID = 999;
const MAX_TILES = 5;

/** The first five promotions that have a small picture, in the server's order. */
export function promotionTiles(data: unknown): PromotionRecord[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter(
      (p): p is PromotionRecord =>
        isRecord(p) && typeof p.image_small_link === 'string' && p.image_small_link !== '',
    )
    .slice(0, MAX_TILES);
}
