export type ParsedLink = { scheme: string; host: string; path: string; params: Record<string, string> };

const LINK = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)(\/[^?#]*)?(?:\?([^#]*))?(?:#.*)?$/;

const decode = (text: string): string => {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
};

/** Splits a link into its host (the action), path without the leading "/" and decoded query texts. */
export function parseLink(link: string | null | undefined): ParsedLink {
  if (typeof link !== 'string') throw new Error('no link');
  const m = LINK.exec(link.trim());
  if (!m) return { scheme: '', host: '', path: '', params: {} };
  const params: Record<string, string> = {};
  for (const pair of (m[4] ?? '').split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    params[key] = eq < 0 ? '' : decode(pair.slice(eq + 1));
  }
  return { scheme: m[1], host: m[2], path: (m[3] ?? '').replace(/^\//, ''), params };
}

/**
 * Reads a text as a decimal number: blanks around are ignored, the empty text is 0; a missing text or one
 * that is no decimal number gives NaN.
 */
export function readNumber(text: string | undefined): number {
  if (text === undefined) return NaN;
  const t = text.trim();
  if (t === '') return 0;
  return /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(t) ? Number(t) : NaN;
}

/** A query text for the parameters, "" for an empty record, null when there is no record. */
export function formatParams(params: unknown): string | null {
  if (!params || typeof params !== 'object' || Array.isArray(params)) return null;
  try {
    const parts = Object.entries(params as Record<string, unknown>)
      .filter((e): e is [string, string] => typeof e[1] === 'string')
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
    return parts.length ? `?${parts.join('&')}` : '';
  } catch {
    return '';
  }
}

const idList = (text: unknown): number[] => {
  if (text == null) return [];
  return String(text)
    .split(',')
    .filter((item) => item.trim() !== '')
    .map((item) => readNumber(item))
    .filter((n) => Number.isFinite(n));
};

/** The assay and complex ids of a "cart" link: comma lists, with empty and non-numeric items dropped. */
export function AssayComplexParserFromObject(query: { assays?: unknown; complexes?: unknown }): {
  assays: number[];
  complexes: number[];
} {
  return { assays: idList(query.assays), complexes: idList(query.complexes) };
}

const PAGE_TYPES = ['promotion', 'push', 'page'] as const;

export type DynamicPageParams = {
  id: number;
  type: (typeof PAGE_TYPES)[number];
  headerTitle?: string;
  navigateFromHistory?: boolean;
  modal?: boolean;
};

const optional = (value: unknown, type: 'string' | 'boolean', field: string) => {
  if (value !== undefined && typeof value !== type) throw new TypeError(`${field}: no ${type}`);
};

/** The shape a "dynamicPage" link must fit: `parse` checks it field by field, drops the rest, and throws on a misfit. */
export const DynamicPageSchema = { parse: checkDynamicPage };

function checkDynamicPage(input: Record<string, unknown>): DynamicPageParams {
  const { id, type, headerTitle, navigateFromHistory, modal } = input;
  if (typeof id !== 'number' || !Number.isFinite(id)) throw new TypeError('id: no number');
  if (!PAGE_TYPES.includes(type as DynamicPageParams['type'])) throw new TypeError(`type: ${String(type)}`);
  optional(headerTitle, 'string', 'headerTitle');
  optional(navigateFromHistory, 'boolean', 'navigateFromHistory');
  optional(modal, 'boolean', 'modal');
  return {
    id,
    type: type as DynamicPageParams['type'],
    ...(headerTitle !== undefined && { headerTitle: headerTitle as string }),
    ...(navigateFromHistory !== undefined && { navigateFromHistory: navigateFromHistory as boolean }),
    ...(modal !== undefined && { modal: modal as boolean }),
  };
}
