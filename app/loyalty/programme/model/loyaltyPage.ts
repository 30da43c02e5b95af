import type { DynamicObject } from '@/entities/content';

export type LoyaltyBenefit = {
  title?: string;
  landing?: DynamicObject[];
  icon_name?: string;
  percent?: string;
};

export type LoyaltyPageData = {
  description?: string;
  benefit?: { title?: string; data?: LoyaltyBenefit[] };
  partners?: { title?: string; description?: string; partners_list?: string[] };
  excluded_pdf_link?: string | null;
};

export const LOYALTY_PAGE_KEY = '/loyalty-page?source=clinics';

/** The local name of the exclusions PDF: what follows the link's last "/", or "blank.pdf". */
export function pdfFileName(link: string | null | undefined): string {
  if (typeof link !== 'string') return 'blank.pdf';
  const name = link.slice(link.lastIndexOf('/') + 1);
  return name === '' ? 'blank.pdf' : name;
}

/** The header's opacity at a scroll offset: 1 at the top, 0 once the content has passed it by 20. */
export function headerOpacity(y: number, headerHeight: number): number {
  'worklet';
  if (y <= 0) return 1;
  const end = headerHeight + 20;
  return y >= end ? 0 : 1 - y / end;
}
