/*
 * Maps an appointment's status to a coloured chip with a Russian label, letting an active payment
 * override the status.
 */
import { StyleSheet, View } from 'react-native';

import { TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';

type Chip = { text: string; color: 'orange' | 'green' | 'blue' | 'grey' };

const STATUS_CHIPS: Record<string, Chip> = {
  waitPay: { text: 'Оформлен', color: 'orange' },
  payed: { text: 'Оплачено', color: 'green' },
  activePay: { text: 'Ожидает ответ банка', color: 'orange' },
  isRunning: { text: 'Выполняется', color: 'green' },
  done: { text: 'Завершен', color: 'blue' },
  canceled: { text: 'Отменен', color: 'grey' },
};

/** The chip of an appointment's status; a payment under way outranks the status. */
export function StatusBlock({ status, isActivePay }: { status: string; isActivePay: boolean }) {
  const { colors } = useTheme();
  // Object.hasOwn keeps inherited names out: a plain lookup of "constructor" would return a
  // function instead of a chip. With isActivePay true, even "done" shows the activePay chip.
  const chip = isActivePay
    ? STATUS_CHIPS.activePay
    : Object.hasOwn(STATUS_CHIPS, status)
      ? STATUS_CHIPS[status]
      : null;
  // An unknown status still yields an empty chip box without a background, at least 22 points
  // high.
  if (!chip) return <View style={styles.chip} testID="status-chip" />;
  // Each chip colour needs two theme entries: "orange" reads colors.orangeBackground here and
  // colors.orange for the text.
  const background = colors[`${chip.color}Background`];
  return (
    <View style={[styles.chip, { backgroundColor: background }]} testID="status-chip">
      <TextRegular style={[styles.text, { color: colors[chip.color] }]}>{chip.text}</TextRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { maxHeight: 26, minHeight: 22, borderRadius: 13, paddingHorizontal: 10, justifyContent: 'center' },
  text: { fontSize: 13, lineHeight: 18 },
});
