import { openExternal } from '@/core/platform/linking';

// Texts and blocks from the server may carry any scheme; only web pages and calls leave the app from them.
const OUTSIDE = /^(https?:\/\/|tel:)/i;

/** Whether an address from a text or a content block may be handed to the phone. */
export const isOutsideLink = (url: unknown): url is string =>
  typeof url === 'string' && OUTSIDE.test(url.trim());

/** Opens a web page or a call; any other address is refused (the promise rejects) and nothing opens. */
export async function openOutsideLink(url: string): Promise<void> {
  if (!isOutsideLink(url)) throw new Error(`refused link scheme: ${String(url).split(':')[0]}`);
  await openExternal(url.trim());
}
