import { debugLog } from '@/core/env/apiMod';
import { openOrTell } from '@/core/links/openOrTell';

/** Whether a server-given address is a web page the phone may be handed. */
export const isWebLink = (link: unknown): link is string =>
  typeof link === 'string' && /^https?:\/\/[^\s]+$/i.test(link.trim());

/** Hands a view-all address to the phone; anything but a web page is not opened. */
export function openViewAll(link: unknown): void {
  if (!isWebLink(link)) {
    debugLog('[Certificate]', 'a view-all link that is not a web page was not opened');
    return;
  }
  void openOrTell(link);
}
