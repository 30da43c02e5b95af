/*
 * Renders the basket's share button and starts the share behind it. From the press until the share
 * settles, busy disables the button and puts a spinner in place of the icon.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';

import { useTheme } from '@/ui/theme';
import { GenerateShareLink } from '@/cart/share/api/shareApi';
import { shareServerLink } from '@/cart/share/model/shareLink';
import { ShareIcon } from './ShareIcon';

/** Runs one share: the link from the server, then the system share sheet with it as the message. */
export const shareBasketLink = (): Promise<void> => shareServerLink(GenerateShareLink);

export function ShareButton() {
  const { colors } = useTheme();
  const [busy, setBusy] = useState(false);
  const press = () => {
    if (busy) return;
    setBusy(true);
    // shareServerLink catches a failed link or sheet itself, so finally is enough here to free the
    // button again.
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
