import { isRecord } from '@/core/api/answerKinds';
type OrderLine = { id?: unknown; type?: unknown; documentId?: unknown };

/** A service line of an order (not an assay): it has no result to wait for. */
const isService = (line: OrderLine): boolean =>
  line.type === 'LabService' || line.type === 'DoctorManipulation';

/** An assay whose result document has come. */
const isAssayAndIsDone = (line: OrderLine): boolean =>
  !!line.documentId && (line.type === 'Assay' || line.type == null);

/** The last order's status line: done when every assay has its document. */
export function lastAnalysisStatus(lines: unknown): string {
  const counted = (Array.isArray(lines) ? lines : [])
    .filter((l): l is OrderLine => isRecord(l))
    .filter((l) => !isService(l));
  const done = counted.filter(isAssayAndIsDone).length;
  return done === counted.length ? 'Выполнен' : `В процессе: ${done} из ${counted.length}`;
}
