import { useState } from 'react';
import { ActivityIndicator, Pressable, Share } from 'react-native';

import { debugLog } from '../../../core/env/apiMod';
import { toast } from '../../../ui/toast';
import { useTheme } from '../../../ui/theme';
import { NO_ANSWER_MESSAGE } from '../../api/cartApi';
import { GenerateShareLink, LINK_ERROR } from '../api/shareApi';
import { closeShareBackdrop, openShareBackdrop } from '../model/shareModel';
import { ShareIcon } from './ShareIcon';

/** The server's reason for a refused link, or the app's own words when there was no answer. */
const linkFailureText = (e: unknown): string =>
  e instanceof Error && e.message && e.message !== NO_ANSWER_MESSAGE ? e.message : LINK_ERROR;

/** Runs one share: the link from the server, then the system share sheet with it as the message. */
export async function shareBasketLink(): Promise<void> {
  openShareBackdrop();
  try {
    // a link that did not come says so; the share sheet's own outcome is the browser's or phone's to show
    const link = await GenerateShareLink().catch((e: unknown) => {
      toast.show({ type: 'error', message: linkFailureText(e) });
      throw e;
    });
    if (link) await Share.share({ message: link });
  } catch (e) {
    debugLog('Ошибка при шаринге:', e instanceof Error ? e.message : e);
  } finally {
    closeShareBackdrop();
  }
}

export function ShareButton() {
  const { colors } = useTheme();
  const [busy, setBusy] = useState(false);
  const press = () => {
    if (busy) return;
    setBusy(true);
    void shareBasketLink().finally(() => setBusy(false));
  };
  return (
    <Pressable onPress={press} disabled={busy} accessibilityLabel="Поделиться корзиной" testID="cart-share">
      {busy ? (
        <ActivityIndicator size="small" color={colors.label} />
      ) : (
        <ShareIcon width={20} height={20} color={colors.label} />
      )}
    </Pressable>
  );
}
