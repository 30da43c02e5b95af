import { isRecord } from '@/core/api/answerKinds';
import { isAssayAndIsDone, isService, type AnalysisOrderLine } from '@/entities/results';

type OrderLine = Pick<AnalysisOrderLine, 'type' | 'documentId'>;

/** The last order's status line: done when every assay has its document. */
export function lastAnalysisStatus(lines: unknown): string {
  const counted = (Array.isArray(lines) ? lines : [])
    .filter((l): l is OrderLine => isRecord(l))
    .filter((l) => !isService(l));
  const done = counted.filter(isAssayAndIsDone).length;
  return done === counted.length ? 'Выполнен' : `В процессе: ${done} из ${counted.length}`;
}
