import type { Assay } from '@/entities/catalog/types';

const TITLE_LIMIT = 50;

/** A code that marks a complex, for the chip and the basket line. */
export const isComplexCode = (code: string | undefined) => !!code && code.includes('Complex');

/** A complex's page is named by its code with the suffix. */
export const opensComplexPage = (code: string | undefined) => !!code && code.includes('-Complex');

/** The row's title: a complex's promotion name when it has one; long titles are cut to 50 characters. */
export function rowTitle(item: Pick<Assay, 'code' | 'name' | 'promotion_name'>): string {
  const title = opensComplexPage(item.code) && item.promotion_name ? item.promotion_name : (item.name ?? '');
  const chars = Array.from(title);
  return chars.length > TITLE_LIMIT ? `${chars.slice(0, TITLE_LIMIT).join('')}...` : title;
}

/** A discounted price is shown only when it is set: neither empty nor 0. */
export function discountOf(item: Pick<Assay, 'discount_price'>): number | string | null {
  const d = item.discount_price;
  if (d === null || d === undefined || d === '' || Number(d) === 0) return null;
  return d;
}
