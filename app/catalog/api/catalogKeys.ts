import { DEFAULT_BRANCH_ID } from '@/entities/catalog/model/branches';

/** Cache key of the assays tab: one entry per branch. */
export const assaysTabKey = (branchId: number | null | undefined) =>
  `/analysis-tabs?branch_id=${encodeURIComponent(String(branchId ?? DEFAULT_BRANCH_ID))}`;

/** Cache key of the assay search; the typed text and the group key go in as query values. */
export function assaySearchKey(branchId: number | null | undefined, query: string, prefix?: string): string {
  let key = `/analysis/search?branch_id=${encodeURIComponent(String(branchId ?? DEFAULT_BRANCH_ID))}`;
  if (query) key += `&s=${encodeURIComponent(query)}`;
  if (prefix) key += `&source=${encodeURIComponent(prefix)}`;
  return key;
}

/** Cache key of one catalogue group's page; the group key goes in as one path segment. */
export const groupKey = (prefix: string, branchId: number | null | undefined) =>
  `/analysis-tabs/${encodeURIComponent(prefix)}?branch_id=${encodeURIComponent(String(branchId ?? DEFAULT_BRANCH_ID))}`;
