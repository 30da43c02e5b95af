import { DEFAULT_BRANCH_ID } from '@/entities/catalog/model/branches';

// Records of the assay and complex pages and the small rules both pages share.

export type AssayBranchPrice = {
  id: number;
  price?: number | null;
  discount_price?: number | null;
  discount_text?: string | null;
  analysis_work_lead_time_text?: string | null;
  time_limit_passing_analysis?: string | null;
};

type Named = { name?: string | null };

export type AssayPageData = {
  id: number;
  code: string;
  name: string;
  prices_branch?: AssayBranchPrice[] | AssayBranchPrice | null;
  biomaterials?: Named[] | null;
  description_client?: string | null;
  preparation_client?: string | null;
  result_example_pdf_link?: string | null;
  multiple_select_in_cart?: boolean | null;
};

export type ComplexAssay = { id: number; code: string; name: string };

export type ComplexPageData = {
  id: number;
  code: string;
  name: string;
  image?: string | null;
  price?: number | null;
  discount_price?: number | null;
  discount_text?: string | null;
  execution_time_text?: string | null;
  biomaterials?: Named[] | null;
  time_limit_passing_analysis?: string | null;
  result_example_pdf_link?: string | null;
  indications?: string[] | null;
  doctor_recommendations?: number[] | null;
  description?: string | null;
  preparation?: string | null;
  assays?: ComplexAssay[] | null;
};

/** An id from a link or a route: only a whole positive number is an id. */
export function asId(raw: unknown): number | null {
  const n = typeof raw === 'string' && /^\d+$/.test(raw.trim()) ? Number(raw) : raw;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : null;
}

/** The cache key of an assay page; the id must be a number, so an odd value asks for nothing. */
export function assayPageKey(assayId: unknown, branchId: number | null, fromSearch: unknown): string | null {
  const id = asId(assayId);
  if (id === null) return null;
  const key = `/auth-analyzes/${id}?branch_id=${encodeURIComponent(String(branchId ?? DEFAULT_BRANCH_ID))}`;
  return fromSearch === true ? `${key}&fromSearch` : key;
}

/** The complex's own code: the route code up to its first "-". */
export const pageCodeOf = (code: unknown): string => (typeof code === 'string' ? code.split('-')[0] : '');

/** The cache key of a complex page; the code goes in as one path segment. */
export function complexPageKey(
  pageCode: string,
  branchId: number | null,
  fromSearch: unknown,
): string | null {
  if (!pageCode) return null;
  const key = `/complexes/${encodeURIComponent(String(branchId ?? DEFAULT_BRANCH_ID))}/${encodeURIComponent(pageCode)}`;
  return fromSearch === true ? `${key}?fromSearch` : key;
}

/** The offer of the chosen branch, else of the head office; a lone record is taken as it is. */
export function choosePrice(
  prices: AssayPageData['prices_branch'],
  branchId: number | null | undefined,
): AssayBranchPrice | null {
  if (!prices) return null;
  if (!Array.isArray(prices)) return prices;
  return prices.find((p) => p?.id === branchId) ?? prices.find((p) => p?.id === DEFAULT_BRANCH_ID) ?? null;
}

export const biomaterialNames = (list: Named[] | null | undefined): string[] =>
  Array.isArray(list) ? list.map((b) => b?.name ?? '').filter((n) => n !== '') : [];

/** The file name the PDF viewer saves an example under. */
export function pdfFileName(link: string): string {
  return link.slice(link.lastIndexOf('/') + 1) || 'blank.pdf';
}

/** A price as the server sent it; a missing one prints as nothing. */
export const rawPrice = (value: number | string | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);
