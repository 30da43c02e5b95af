import { openOrTell } from '@/core/links/openOrTell';

const ALLOWED = /^(tel:|https?:\/\/)/i;

/** Whether a link from the server may be handed to the phone: a call or a web page, nothing else. */
export const isSafeLink = (url: unknown): url is string =>
  typeof url === 'string' && ALLOWED.test(url.trim());

/** Hands a server-given link to the phone when its scheme is allowed; a failure to open is told in a toast. */
export function openSafeLink(url: unknown): boolean {
  if (!isSafeLink(url)) return false;
  void openOrTell(url);
  return true;
}

/** The dialler link of a clinic's phone, or null when the phone is missing or holds other characters. */
export function phoneLink(phone: unknown): string | null {
  if (typeof phone !== 'string' || !/^[+\d\s()-]*\d[+\d\s()-]*$/.test(phone)) return null;
  return `tel:${phone.replace(/[\s()-]/g, '')}`;
}

export function dialClinic(phone: unknown): void {
  const link = phoneLink(phone);
  if (link) openSafeLink(link);
}
