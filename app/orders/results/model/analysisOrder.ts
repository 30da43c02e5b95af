import { isRecord, recordsIn } from '@/core/api/answerKinds';
import type { UserAssaysMeta } from '@/core/store/slices/small';
import { isAssayAndIsDone, isService } from '@/entities/results';

import type { AnalysisOrder, AnalysisOrderLine } from '@/orders/results/types';

export type { AnalysisOrder, AnalysisOrderLine };
export type { UserAssaysMeta };

const hasDocument = (line: AnalysisOrderLine) =>
  typeof line.documentId === 'string' && line.documentId !== '';

export { isAssayAndIsDone };

/** "Готово" for a ready test or any service, "Выполняется" for everything else. */
export function lineStateText(line: AnalysisOrderLine): 'Готово' | 'Выполняется' {
  return isAssayAndIsDone(line) || isService(line) ? 'Готово' : 'Выполняется';
}

/** The whole-order report exists once any line, of whatever type, has a document. */
export function hasOrderReport(order: Pick<AnalysisOrder, 'lines'>): boolean {
  return linesOf(order).some(hasDocument);
}

export function orderProgress(order: Pick<AnalysisOrder, 'lines'>): {
  ready: number;
  total: number;
  complete: boolean;
} {
  const counted = linesOf(order).filter((l) => !isService(l));
  const ready = counted.filter(isAssayAndIsDone).length;
  return { ready, total: counted.length, complete: ready === counted.length };
}

function totalCostOf(order: Pick<AnalysisOrder, 'lines'>): number {
  return linesOf(order).reduce(
    (sum, l) => sum + (typeof l.price === 'number' && Number.isFinite(l.price) ? l.price : 0),
    0,
  );
}

const withTotalCost = <T extends Pick<AnalysisOrder, 'lines'>>(order: T): T & { totalCost: number } => ({
  ...order,
  totalCost: totalCostOf(order),
});

function linesOf(order: Pick<AnalysisOrder, 'lines'>): AnalysisOrderLine[] {
  return recordsIn<AnalysisOrderLine>(order.lines);
}

/**
 * The orders of an answer that can be shown: records with a unique code; anything else of a malformed answer
 * is dropped rather than crashing a screen. Null when the answer holds no list at all.
 */
export function ordersOf(data: unknown): AnalysisOrder[] | null {
  if (!Array.isArray(data)) return null;
  return data
    .filter((o): o is AnalysisOrder => isRecord(o) && typeof o.uniqueCode === 'string' && o.uniqueCode !== '')
    .map((o) => withTotalCost({ ...o, lines: linesOf(o) }));
}

export function metaOf(meta: unknown): UserAssaysMeta | null {
  if (!isRecord(meta)) return null;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    question: text(meta.question),
    modal_title: text(meta.modal_title),
    modal_question: text(meta.modal_question),
    rate_type_id: typeof meta.rate_type_id === 'number' ? meta.rate_type_id : 0,
  };
}
