import { settings } from '@/core/config';
import { apiMod } from '@/core/env/apiMod';

// scheme and authority with no user part; anything with "@" before the path is refused
const HTTPS_ORIGIN = /^https:\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(?=[/?#]|$)/i;

/** "https://host[:port]" of an https address, the default port left out; null for any other address. */
export function httpsOriginOf(url: string): string | null {
  const m = HTTPS_ORIGIN.exec(url.trim());
  if (!m) return null;
  const host = m[1].toLowerCase().replace(/\.$/, '');
  const port = m[2] && Number(m[2]) !== 443 ? `:${Number(m[2])}` : '';
  return `https://${host}${port}`;
}

/** The origins that may receive the session token: the setting, or else the API's own origin. */
export function trustedOrigins(): string[] {
  const configured = settings.trustedWebOrigins
    .split(',')
    .map((o) => o.trim())
    .filter(Boolean);
  const list = configured.length ? configured : [apiMod.getState().apiBaseUrl];
  return list.map(httpsOriginOf).filter((o): o is string => o !== null);
}

/** Whether a page may be sent the token: its origin equals one trusted origin exactly. */
export function isTrustedPage(url: string, trusted: string[] = trustedOrigins()): boolean {
  const origin = httpsOriginOf(url);
  return origin !== null && trusted.includes(origin);
}
