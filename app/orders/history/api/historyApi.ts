import { apiMod } from '@/core/env/apiMod';

type OnlineOrderBranch = {
  id: number;
  lat: number | string;
  lon: number | string;
  address: string;
  settlement: { name: string };
};

type OnlineOrderDoctor = {
  doctorPhoto: string;
  doctorFullName: string;
  doctorSpecializations: unknown;
  order_id: number | string;
  clinic_id: number | string;
  show_active_tab: boolean;
};

type OnlineOrderLine = {
  analyze?: { name?: string; not_long_term?: boolean } | null;
  amount: number;
};

/** One online order, with the keys of the wire. */
export type OnlineOrderType = {
  order_number: string;
  created_at: string;
  entity_order_lines_sum_amount: number;
  is_payed: boolean;
  is_returned: boolean;
  client_full_name?: string;
  source_title?: string | null;
  order_type?: string;
  branch?: OnlineOrderBranch | null;
  doctor?: OnlineOrderDoctor | null;
  entity_order_lines?: OnlineOrderLine[];
  active_refund?: boolean;
};

export type OnlineOrderPage = { data: OnlineOrderType[]; next_page_url: string | null };

export const FIRST_HISTORY_KEY = '/cart/history/list?include=clinic_orders&page=1';

export const onlineOrderKey = (orderNumber: string) =>
  `/cart/history/list/${encodeURIComponent(orderNumber)}`;

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** Scheme, host and port of an absolute http(s) address, or null for anything else. */
function originOf(address: string): string | null {
  const m = /^(https?):\/\/([^/?#@\s]+)(?:[/?#]|$)/i.exec(address);
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  const hostPort = /^(\[[^\]]+\]|[^:]+)(?::(\d+))?$/.exec(m[2].toLowerCase());
  if (!hostPort) return null;
  const port = hostPort[2] ?? DEFAULT_PORTS[scheme];
  return `${scheme}://${hostPort[1]}:${port}`;
}

/**
 * The next page's address, used only when it lies on the API's own origin: the request carries the
 * session token, which must not go to any other host.
 */
export function nextPageKey(nextPageUrl: unknown, apiBaseUrl = apiMod.getState().apiBaseUrl): string | null {
  if (typeof nextPageUrl !== 'string' || nextPageUrl === '') return null;
  const own = originOf(apiBaseUrl);
  return own !== null && originOf(nextPageUrl) === own ? nextPageUrl : null;
}

/** The page of an answer's `data`, or null when the answer carries none. */
export function pageOf(data: unknown): OnlineOrderPage | null {
  if (!data || typeof data !== 'object') return null;
  const d = data as Record<string, unknown>;
  if (!Array.isArray(d.data)) return null;
  const rows = d.data.filter(
    (o): o is OnlineOrderType =>
      !!o && typeof o === 'object' && typeof (o as OnlineOrderType).order_number === 'string',
  );
  const next = typeof d.next_page_url === 'string' ? d.next_page_url : null;
  return { data: rows, next_page_url: next };
}
