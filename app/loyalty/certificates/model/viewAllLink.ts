import { debugLog } from '@/core/env/apiMod';
import { openOrTell } from '@/core/links/openOrTell';

/** Whether a server-given address is one the phone may be handed: a web page, a call or a letter. */
export const isViewAllLink = (link: unknown): link is string =>
  typeof link === 'string' && /^(https?:\/\/|tel:|mailto:)[^\s]+$/i.test(link.trim());

/** Hands a view-all address to the phone; any other scheme (a script, another app) is not opened. */
export function openViewAll(link: unknown): void {
  if (!isViewAllLink(link)) {
    debugLog('[Certificate]', 'a view-all link of a scheme the app does not hand on was not opened');
    return;
  }
  void openOrTell(link);
}
