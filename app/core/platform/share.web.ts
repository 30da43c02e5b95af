import { copyText } from './clipboard';

export type ShareOutcome = 'shared' | 'copied';

/**
 * The browser's own share sheet where it has one; a browser without it gets the text on its clipboard
 * instead, so that the patient still has the link. Rejects only when neither works.
 */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message });
      return 'shared';
    } catch (e) {
      // the patient closed the sheet: nothing went wrong
      if (e instanceof Error && e.name === 'AbortError') return 'shared';
    }
  }
  if (await copyText(message)) return 'copied';
  throw new Error('neither a share sheet nor a clipboard');
}
