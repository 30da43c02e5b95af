import { openExternal } from '@/core/platform/linking';
import { setDeepLink } from './deepLinkModel';

// Texts and blocks from the server may carry any scheme; only web pages, calls and letters leave the app from
// them, and the app's own links stay inside it. Any other scheme is refused.
const OUTSIDE = /^(https?:\/\/|tel:|mailto:)/i;
const OWN = /^vestra:\/\//i;

/** Whether an address from a text or a content block may be handed to the phone. */
export const isOutsideLink = (url: unknown): boolean => typeof url === 'string' && OUTSIDE.test(url.trim());

/** Whether an address is one of the app's own links, acted on by its link handling. */
export const isOwnLink = (url: unknown): boolean => typeof url === 'string' && OWN.test(url.trim());

/** Whether a server text or block may act on an address at all. */
export const isContentLink = (url: unknown): boolean => isOwnLink(url) || isOutsideLink(url);

/**
 * Acts on an address from a server text or block: the app's own link goes to its link handling, a web page,
 * call or letter to the phone; any other address is refused (the promise rejects) and nothing opens.
 */
export async function openContentLink(url: string): Promise<void> {
  const address = String(url).trim();
  if (isOwnLink(address)) {
    setDeepLink(address);
    return;
  }
  if (!isOutsideLink(address)) throw new Error(`refused link scheme: ${address.split(':')[0]}`);
  await openExternal(address);
}
