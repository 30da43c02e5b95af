/*
 * Pure rules that turn an order and the branch list into what the order page shows: the storage
 * class, the pickup point, the map centre and the view of one day. They keep no state and answer
 * bad or missing input with null or a neutral view.
 */
import type { Branch, BranchDay } from '@/entities/catalog';
import type { OnlineOrderType } from '@/orders/history/api/historyApi';

export const DEFAULT_MAP_CENTER = { latitude: 45.046238, longitude: 38.978465 };

/** False as soon as one line holds an assay that may not be stored long. */
export function isNotLongTerm(order: Pick<OnlineOrderType, 'entity_order_lines'>): boolean {
  const lines = order.entity_order_lines ?? [];
  // A line without an assay is passed over, while an assay whose flag is missing counts as
  // short-lived.
  return !lines.some((l) => l.analyze && l.analyze.not_long_term !== true);
}

export function matchPoint(order: OnlineOrderType | undefined, branches: Branch[] | null): Branch | null {
  const id = order?.branch?.id;
  if (id === undefined || !branches) return null;
  return branches.find((b) => b.id === id) ?? null;
}

/**
 * Coordinates arrive as text: '45.05' becomes 45.05. Text that is no number gives NaN and so null,
 * and the caller picks the fallback.
 */
export function mapCenterOf(order: OnlineOrderType | undefined) {
  const lat = Number(order?.branch?.lat);
  const lon = Number(order?.branch?.lon);
  if (!order?.branch || !Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  return { latitude: lat, longitude: lon };
}

type DayBox = { title: 'Режим работы' | 'Хранение'; from: string; to: string };

export type DayView =
  { kind: 'none' } | { kind: 'closed' } | { kind: 'boxes'; boxes: DayBox[] } | { kind: 'text'; text: string };

/** What the selected day of the pickup point shows for this order. */
export function dayView(day: BranchDay | undefined, notLongTerm: boolean): DayView {
  if (!day) return { kind: 'none' };
  const close = day.info?.close;
  if (close === true) return { kind: 'closed' };
  // `close` may carry a text such as 'Санитарный день', which is shown in place of hours.
  if (close !== false) return { kind: 'text', text: String(close ?? '') };
  if (notLongTerm)
    return { kind: 'boxes', boxes: [{ title: 'Режим работы', from: day.info.start, to: day.info.end }] };
  const from = day.race?.analyzes_without_storage_from;
  if (from) {
    return {
      kind: 'boxes',
      boxes: [{ title: 'Хранение', from, to: day.race?.analyzes_without_storage_to ?? '' }],
    };
  }
  return { kind: 'boxes', boxes: [] };
}
