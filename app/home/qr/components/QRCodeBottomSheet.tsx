/*
 * Shows the loyalty code in a bottom sheet driven by the QR model's stores. The opening event sets
 * the open flag and also renews the stored time, from which the code is rebuilt together with the
 * user's id. The component holds no state of its own, so any caller of that event can open it.
 */
import { useUnit } from 'effector-react';
import { StyleSheet, View } from 'react-native';

import { SheetModal } from '@/ui/sheet';
import { useAppSelector } from '@/core/store/store';
import { uloBtn as UloBtn } from '@/ui/button';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import {
  $qrCodeBottomSheetData,
  $qrSheetSecondsAt,
  loyaltyQrContent,
  onChangeQRCodeBottomSheetData,
  renewQrSheetSeconds,
} from '@/home/qr/model/qrModel';
import { LoyaltyQr } from './LoyaltyQr';

/**
 * Index 1 below picks the second entry, so the sheet opens at 75%. Being a module constant, the
 * array keeps its identity between renders.
 */
const SNAP_POINTS = ['45%', '75%'] as const;

/** The loyalty QR sheet; its code is taken anew on every opening and on "Обновить". */
export function QRCodeBottomSheet() {
  const { colors } = useTheme();
  // A dismissal has to be written back through onDismiss, otherwise the flag would stay true after
  // the sheet is gone.
  const { isOpen } = useUnit($qrCodeBottomSheetData);
  const userId = useAppSelector((s) => s.CurrentUser.user.id);
  // Starts at 0, which for id 42 would give '420'; opening replaces it with the current time.
  const takenAt = useUnit($qrSheetSecondsAt);

  return (
    <SheetModal
      visible={isOpen}
      onDismiss={() => onChangeQRCodeBottomSheetData({ isOpen: false })}
      snapPoints={SNAP_POINTS}
      index={1}
      radius={15}
      background={colors.Background}
      title="QR-код"
    >
      <View style={styles.content} testID="qr-sheet">
        <UloTxt.Title5 style={[styles.text, { color: colors.label }]}>
          {'Покажите QR-код\nна стойке регистрации'}
        </UloTxt.Title5>
        <LoyaltyQr value={loyaltyQrContent(userId, takenAt)} size={200} logoSize={32} />
        <UloBtn title="Обновить" stylesBtn={styles.button} onClick={() => renewQrSheetSeconds()} />
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 24, padding: 20 },
  text: { textAlign: 'center' },
  button: { width: '100%', maxWidth: 300, alignSelf: 'center' },
});
