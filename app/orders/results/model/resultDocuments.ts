/*
 * Builds the address and file name under which a result document is opened, for a user's own line,
 * a child's line or a whole order.
 */
import { appConfig } from '@/core/env/apiMod';
import type { AnalysisOrder, AnalysisOrderLine } from './analysisOrder';

export type PdfDocument = { url: string; filename: string };

// Ids come from the server's answer: encoded so that no value can reshape the query
const value = (v: string | null | undefined) => encodeURIComponent(v ?? '');
/**
 * Trailing slashes are cut because each path below starts with its own.
 */
const base = () => appConfig.apiBaseUrl.replace(/\/+$/, '');

/**
 * A line without a document id still gives an address, with an empty `documentId`, and the name
 * ".pdf".
 */
export function ownLineDocument(line: AnalysisOrderLine): PdfDocument {
  return {
    url: `${base()}/results/analyzes?documentId=${value(line.documentId)}`,
    filename: `${line.documentId ?? ''}.pdf`,
  };
}

/**
 * Differs from `ownLineDocument` only in the path.
 */
export function childLineDocument(line: AnalysisOrderLine): PdfDocument {
  return {
    url: `${base()}/results/download?documentId=${value(line.documentId)}`,
    filename: `${line.documentId ?? ''}.pdf`,
  };
}

export function orderReportDocument(order: Pick<AnalysisOrder, 'uniqueCode'>): PdfDocument {
  return {
    url: `${base()}/results/download/full?uniqueCode=${value(order.uniqueCode)}&fileName=result.pdf`,
    filename: `${order.uniqueCode}.pdf`,
  };
}
