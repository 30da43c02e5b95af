import { openOrTell } from '@/core/links/openOrTell';

/** Opens a link when the phone says something can handle it; otherwise the patient reads that it did not open. */
export async function openIfPossible(url: string): Promise<void> {
  await openOrTell(url, { askFirst: true });
}
