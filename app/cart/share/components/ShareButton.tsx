import { useState } from 'react';
import { ActivityIndicator, Pressable, Share } from 'react-native';

import { debugLog } from '@/core/env/apiMod';
import { useTheme } from '@/ui/theme';
import { GenerateShareLink } from '@/cart/share/api/shareApi';
import { closeShareBackdrop, openShareBackdrop } from '@/cart/share/model/shareModel';
import { ShareIcon } from './ShareIcon';

/** Runs one share: the link from the server, then the system share sheet with it as the message. */
export async function shareBasketLink(): Promise<void> {
  openShareBackdrop();
  try {
    const link = await GenerateShareLink();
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
    <Pressable
      onPress={press}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel="Поделиться"
      testID="cart-share"
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.label} />
      ) : (
        <ShareIcon width={20} height={20} color={colors.label} />
      )}
    </Pressable>
  );
}
