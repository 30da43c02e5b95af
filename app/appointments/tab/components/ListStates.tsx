/*
 * Renders what a list shows in place of rows: one fixed error text when loading failed, otherwise
 * a decorative drawing above the caller's title and hint.
 */
import { StyleSheet, View } from 'react-native';

import { EmptyDoctorAppointmentFinished } from '@/illustrations/emptyAppointments';
import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';

/**
 * The \n breaks the centred text into two lines.
 */
const LIST_FAILED = 'Что-то пошло не так. \n Повторите попытку позже.';

/** The centred words of an empty list: its failure, or its drawing with a title and a hint. */
export function EmptyAppointments({ failed, title, text }: { failed: boolean; title: string; text: string }) {
  const { colors } = useTheme();
  // Failure is tested first, so with failed set the title and text props are ignored; a caller may
  // pass them in both cases.
  if (failed) {
    return (
      <View style={styles.box}>
        <TextRegular style={[styles.text, { color: colors.label }]}>{LIST_FAILED}</TextRegular>
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <View aria-hidden>
        <EmptyDoctorAppointmentFinished />
      </View>
      <TextMedium style={[styles.title, { color: colors.text }]}>{title}</TextMedium>
      <TextRegular style={[styles.text, { color: colors.textSecondary }]}>{text}</TextRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingTop: 60, gap: 12 },
  title: { fontSize: 20, textAlign: 'center' },
  text: { fontSize: 15, textAlign: 'center' },
});
