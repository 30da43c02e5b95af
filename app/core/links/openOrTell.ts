import { canOpenExternal, openExternal } from '@/core/platform/linking';
import { addToast } from '@/core/store/slices/uloToastNotif';
import { store } from '@/core/store/store';
import { isContentLink, isOwnLink } from './outsideLink';
import { setDeepLink } from './deepLinkModel';

const CANNOT_OPEN = 'Не удалось открыть ссылку';

/**
 * Hands an address to the phone (a call, a letter, a web page); when nothing takes it, as a browser with a
 * `tel:` link, the patient reads so in a toast instead of a button that does nothing. Never rejects.
 */
export async function openOrTell(
  url: unknown,
  { onlyOutside = false, askFirst = false } = {},
): Promise<void> {
  try {
    if (typeof url !== 'string' || url.trim() === '') throw new Error('no address');
    // addresses from server texts and blocks leave the app only as web pages, calls or letters; the app's own
    // links go to its link handling
    if (onlyOutside && !isContentLink(url)) throw new Error('refused link scheme');
    if (onlyOutside && isOwnLink(url)) {
      setDeepLink(url.trim());
      return;
    }
    // some callers ask the phone first, as a phone refuses a scheme it has no app for only by this answer
    if (askFirst && !(await canOpenExternal(url.trim()))) throw new Error('nothing opens it');
    await openExternal(url.trim());
  } catch {
    // straight to the toast queue: the kit's toast helper sits above this module
    store.dispatch(
      addToast({
        id: `link_${Date.now()}_${Math.random()}`,
        type: 'error',
        message: CANNOT_OPEN,
        time: 5000,
      }),
    );
  }
}
