/*
 * Shows a small sheet saying that the coupon was not applied, with the caller's reason or a
 * standard sentence. The owner holds the open flag and has to clear it in onClose.
 */
import { StyleSheet, View } from 'react-native';

import { SheetModal } from '@/ui/sheet';
import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';

/**
 * An empty text counts as missing, like null, because || falls through to the standard sentence.
 */
type Props = { isOpen: boolean; onClose: () => void; text?: string | null };

/** Why the chosen coupon was not applied. */
export function CouponErrorInfoBottomSheet({ isOpen, onClose, text }: Props) {
  const { colors } = useTheme();
  return (
    <SheetModal visible={isOpen} onDismiss={onClose} height={150} testID="coupon-error-sheet">
      <View style={styles.box}>
        <TextMedium style={[styles.title, { color: colors.text }]}>Купон не применен</TextMedium>
        <TextRegular style={{ color: colors.text }}>
          {text || 'На выбранного врача купон не действует. Выберите другого врача.'}
        </TextRegular>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, gap: 8 },
  title: { fontSize: 17 },
});
