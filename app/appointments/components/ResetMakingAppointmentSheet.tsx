/*
 * Shows the question whether to abandon a booking, opened and closed by a shared store rather than
 * by props. The host version wraps the sheet and reports its own mounting and unmounting. The
 * header close button reads the resulting host count and draws its own copy only when no host is
 * present and its screen has focus.
 */
import { useUnit } from 'effector-react';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UloBtn } from '@/ui/button';
import { SheetModal } from '@/ui/sheet';
import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import {
  $resetAppointmentSheet,
  onChangeOpenResetAppointmentSheet,
  resetMakingAppointment,
  resetSheetHostMounted,
  resetSheetHostUnmounted,
} from '@/appointments/model/sheetsModel';

/** The booking entry's reset sheet, which serves the later booking screens above it. */
export function ResetMakingAppointmentSheet() {
  // The empty dependency list pairs one mount report with one unmount report. Without the cleanup
  // the host count would stay above zero, and header buttons would go on leaving the question to a
  // host that is gone.
  useEffect(() => {
    resetSheetHostMounted();
    return () => resetSheetHostUnmounted();
  }, []);
  return <ResetSheet />;
}

/** Asks whether to abandon the booking. */
export function ResetSheet() {
  const { colors, spacing } = useTheme();
  // useUnit answers in the order of the array, so the names on the left must follow the same order
  // as the units. Both dismissing and the continue button only set the open flag to false, while
  // the cancel button calls the reset event without passing it the press event.
  const [open, setOpen, reset] = useUnit([
    $resetAppointmentSheet,
    onChangeOpenResetAppointmentSheet,
    resetMakingAppointment,
  ]);
  return (
    <SheetModal visible={open} onDismiss={() => setOpen(false)} height="40%" testID="reset-booking-sheet">
      <View style={[styles.box, { paddingHorizontal: spacing.defaultHorizontal }]}>
        <TextMedium style={[styles.title, { color: colors.text }]}>Отмена записи на прием</TextMedium>
        <TextRegular style={[styles.text, { color: colors.text }]}>
          Вы уверены, что хотите прервать запись? Все выбранные данные будут сброшены.
        </TextRegular>
        <UloBtn title="Продолжить" onClick={() => setOpen(false)} />
        <Pressable accessibilityRole="button" onPress={() => reset()} style={styles.cancel}>
          <TextRegular style={{ color: colors.textSecondary }}>Отменить</TextRegular>
        </Pressable>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 12, gap: 16 },
  title: { fontSize: 20, lineHeight: 24 },
  text: { fontSize: 15, lineHeight: 20 },
  cancel: { alignSelf: 'center', padding: 10 },
});
