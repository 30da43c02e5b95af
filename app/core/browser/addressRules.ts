// Which addresses the in-app browser draws itself and which it hands to the phone.

/** Pages the browser may draw: secure pages and the bank apps' own schemes. */
export const ORIGIN_LIST = ['https://*', 'bank*'];

/** The bank app that the fast-payment system's QR links open on a navigation change. */
const BANK_APP_SCHEME = 'bank100000000004';

const originOf = (url: string): string | null => {
  const m = /^[A-Za-z][A-Za-z0-9+.-]*:(\/\/)?[^/?#]*/.exec(url);
  return m ? m[0] : null;
};

const patternToRegExp = (pattern: string): RegExp =>
  new RegExp(`^${pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}$`, 'i');

/** True when the address's origin fits one of the patterns ("*" stands for anything). */
function matchesOrigin(url: string, origins: readonly string[]): boolean {
  const origin = originOf(url);
  if (!origin) return false;
  return origins.some((p) => patternToRegExp(p).test(origin));
}

const isFastPaymentLink = (url: string, qrHost: string): boolean =>
  qrHost !== '' && url.includes(`://${qrHost}/`);

export const isBankAppLink = (url: string, qrHost: string): boolean =>
  qrHost !== '' && url.includes(`${BANK_APP_SCHEME}://${qrHost}/`);

/**
 * "load": draw it in the page view; "external": outside the origin list, the phone may open it;
 * "fastPayment": a fast-payment QR link, it goes to the bank app.
 */
export type LoadDecision = 'load' | 'external' | 'fastPayment';

export function decideLoad(url: string, origins: readonly string[], qrHost: string): LoadDecision {
  if (!matchesOrigin(url, origins)) return 'external';
  if (isFastPaymentLink(url, qrHost)) return 'fastPayment';
  return 'load';
}

/** A close address counts as reached anywhere in the address, its query included. */
export function reachedCloseUrl(url: string, closeUrls: readonly string[] | undefined): boolean {
  if (!closeUrls || closeUrls.length === 0) return false;
  return closeUrls.some((part) => url.includes(part));
}
