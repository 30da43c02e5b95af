/*
 * Shows a compact loyalty card that works without a connection, because the code is built on the
 * device from the stored user's id and a remembered time. The network state decides only whether
 * the card is drawn. The time lives in component state, so it survives the card being hidden and
 * changes only through the button.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/store';
import { uloBtn as UloBtn } from '@/ui/button';
import { TextBold, UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { loyaltyQrContent } from '@/home/qr/model/qrModel';
import { LoyaltyQr } from './LoyaltyQr';

/** The loyalty code on the main page while the phone is (or may be) offline. */
export function OfflineQrCode() {
  const { colors } = useTheme();
  // May also be null while reachability is not yet known, and the card is shown then too.
  const reachable = useNetInfo().isInternetReachable;
  const userId = useAppSelector((s) => s.CurrentUser.user.id);
  // taken when the card is created, not when it becomes visible
  const [takenAt, setTakenAt] = useState(() => Date.now());
  // Stays below the hooks, which must run in the same order on every render. A card created online
  // at 10:00 and first seen at 10:30 therefore still carries 10:00 until "Обновить" is pressed.
  if (reachable === true) return null;
  return (
    <View testID="offline-qr" style={[styles.card, { backgroundColor: colors.BackgroundBlock }]}>
      <View style={styles.left}>
        <TextBold style={{ color: colors.label, fontSize: 16 }}>Система лояльности</TextBold>
        <UloTxt.Title8 style={{ color: colors.textSecondary }}>
          Предъявите QR-код при регистрации
        </UloTxt.Title8>
        <UloBtn
          title="Обновить"
          stylesBtn={styles.button}
          stylesText={styles.buttonText}
          onClick={() => setTakenAt(Date.now())}
        />
      </View>
      <LoyaltyQr value={loyaltyQrContent(userId, takenAt)} size={96} logoSize={18} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    borderRadius: 12,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flex: 1, gap: 6, paddingRight: 12 },
  button: { maxWidth: 130, minWidth: 0, height: 30 },
  buttonText: { fontSize: 13 },
});
