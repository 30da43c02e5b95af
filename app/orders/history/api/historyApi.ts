import {
  asBool,
  asId,
  asList,
  asNumber,
  asNumberOrText,
  asRecord,
  asText,
  type AnswerRecord,
} from '@/core/api';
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
  doctorSpecializations: string;
  order_id: number | string;
  clinic_id: number | string;
  show_active_tab: boolean;
};

type OnlineOrderLine = {
  analyze?: { name?: string; not_long_term?: boolean } | null;
  /** Shown as it comes, without formatting. */
  amount: number | string;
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

function readBranch(value: unknown): OnlineOrderBranch | null {
  const b = asRecord(value);
  const id = asNumber(b?.id);
  if (!b || id === undefined) return null;
  return {
    id,
    lat: asNumberOrText(b.lat) ?? '',
    lon: asNumberOrText(b.lon) ?? '',
    address: asText(b.address) ?? '',
    settlement: { name: asText(asRecord(b.settlement)?.name) ?? '' },
  };
}

// one text, or a list of texts that the card shows joined
const specializations = (value: unknown): string =>
  asText(value) ??
  asList(value)
    .map(asText)
    .filter((t): t is string => !!t)
    .join(', ');

function readDoctor(value: unknown): OnlineOrderDoctor | null {
  const d = asRecord(value);
  if (!d) return null;
  return {
    doctorPhoto: asText(d.doctorPhoto) ?? '',
    doctorFullName: asText(d.doctorFullName) ?? '',
    doctorSpecializations: specializations(d.doctorSpecializations),
    order_id: asId(d.order_id) ?? '',
    clinic_id: asId(d.clinic_id) ?? '',
    show_active_tab: asBool(d.show_active_tab) ?? false,
  };
}

function readLine(value: AnswerRecord): OnlineOrderLine {
  const analyze = asRecord(value.analyze);
  return {
    analyze: analyze ? { name: asText(analyze.name), not_long_term: asBool(analyze.not_long_term) } : null,
    amount: asNumberOrText(value.amount) ?? '',
  };
}

/**
 * One order as the screens use it: every field of the wrong kind reads as missing. Without a text
 * `order_number` there is no order.
 */
export function readOnlineOrder(value: unknown): OnlineOrderType | undefined {
  const o = asRecord(value);
  const orderNumber = asText(o?.order_number);
  if (!o || !orderNumber) return undefined;
  return {
    order_number: orderNumber,
    created_at: asText(o.created_at) ?? '',
    entity_order_lines_sum_amount: asNumber(o.entity_order_lines_sum_amount) ?? 0,
    is_payed: asBool(o.is_payed) ?? false,
    is_returned: asBool(o.is_returned) ?? false,
    client_full_name: asText(o.client_full_name),
    source_title: asText(o.source_title) ?? null,
    order_type: asText(o.order_type),
    branch: readBranch(o.branch),
    doctor: readDoctor(o.doctor),
    entity_order_lines: asList(o.entity_order_lines)
      .map(asRecord)
      .filter((l): l is AnswerRecord => l !== undefined)
      .map(readLine),
    active_refund: asBool(o.active_refund) ?? false,
  };
}

/** The page of an answer's `data`, or null when the answer carries none. */
export function pageOf(data: unknown): OnlineOrderPage | null {
  const d = asRecord(data);
  if (!d || !Array.isArray(d.data)) return null;
  const rows = d.data.map(readOnlineOrder).filter((o): o is OnlineOrderType => o !== undefined);
  const next = asText(d.next_page_url) ?? null;
  return { data: rows, next_page_url: next };
}
