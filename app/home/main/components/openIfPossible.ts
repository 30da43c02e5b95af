import { canOpenExternal, openExternal } from '@/core/platform/linking';

/** Opens a link only when the phone says something can handle it; anything else does nothing. */
export async function openIfPossible(url: string): Promise<void> {
  try {
    if (await canOpenExternal(url)) await openExternal(url);
  } catch {
    // a link that cannot be opened is not the patient's problem
  }
}
