import { StyleSheet, Text, View } from 'react-native';

import { UloBtn } from '@/ui/button';
import { SheetModal } from '@/ui/sheet';
import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';

type Props = {
  isOpen: boolean;
  onClose: () => void;
  onConfirm: () => void;
  isLoading: boolean;
  /** the visit as "DD MMMM HH:mm" */
  date: string;
};

/**
 * Asks before an appointment is cancelled, a paid one too (its refund is one tap away otherwise); it promises
 * nothing of the money that the back end does not say.
 */
export function CancelRecordingBottomSheet({ isOpen, onClose, onConfirm, isLoading, date }: Props) {
  const { colors } = useTheme();
  return (
    <SheetModal
      visible={isOpen}
      onDismiss={onClose}
      dynamicSizing
      title="Отмена записи"
      testID="cancel-sheet"
    >
      <View style={styles.box}>
        <TextMedium style={[styles.title, { color: colors.text }]}>Отмена записи</TextMedium>
        <TextRegular style={[styles.text, { color: colors.text }]}>
          {'Вы уверены, что хотите отменить запись на приём '}
          <Text style={{ color: colors.primary }}>{`${date}?`}</Text>
          {' Окно записи снова станет доступно через 15 минут'}
        </TextRegular>
        <UloBtn
          title="Подтвердить"
          onClick={onConfirm}
          isLoading={isLoading}
          stylesBtn={{ backgroundColor: colors.iconDisabled, borderColor: colors.iconDisabled }}
          stylesText={{ color: colors.label }}
          testID="cancel-confirm"
        />
        <UloBtn title="Закрыть" onClick={onClose} />
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 20, gap: 14 },
  title: { fontSize: 24 },
  text: { fontSize: 15, lineHeight: 21 },
});
