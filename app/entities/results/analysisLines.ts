// A laboratory order's line and the two tests by which every screen tells its state: the results screens
// and the main page's last order count lines the same way.

export type AnalysisOrderLine = {
  assayName: string;
  type?: string | null;
  documentId?: string | null;
  price?: number | null;
};

type LineFacts = Pick<AnalysisOrderLine, 'type' | 'documentId'>;

/** A test whose result document has come: it can be opened. */
export function isAssayAndIsDone(line: LineFacts): boolean {
  const hasDocument = typeof line.documentId === 'string' && line.documentId !== '';
  return hasDocument && (line.type === 'Assay' || line.type === undefined || line.type === null);
}

/** A service line: it has no result of its own to wait for. */
export function isService(line: LineFacts): boolean {
  return line.type === 'LabService' || line.type === 'DoctorManipulation';
}
