import { Share } from 'react-native';

import { debugLog } from '@/core/env/apiMod';
import { copyText } from '@/core/platform/clipboard';
import { toast } from '@/ui/toast';

/** Puts a text on the clipboard and says so; a clipboard that refused it is reported, not hidden. */
export async function copyWithToast(text: string): Promise<void> {
  if (await copyText(text)) toast.show({ type: 'success', message: 'Текст скопирован' });
  else toast.show({ type: 'error', message: 'Что-то пошло не так' });
}

/** The system share sheet (the browser's own share on the web) with the text as its message. */
export async function shareWithToast(text: string): Promise<void> {
  try {
    await Share.share({ message: text });
  } catch (e) {
    debugLog('[Referral share]', e instanceof Error ? e.message : String(e));
    toast.show({ type: 'error', message: 'Что-то пошло не так' });
  }
}
