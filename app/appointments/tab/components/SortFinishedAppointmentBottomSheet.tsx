/*
 * Lets the user pick the date order of the finished appointments from two radio rows, or reset it.
 * The choice lives in an effector store and not in the sheet: a tap fires the change event, and
 * the store's new value comes back through useUnit to move the check mark. The caller controls
 * only whether the sheet is open.
 */
import { useUnit } from 'effector-react';
import { Pressable, StyleSheet, View } from 'react-native';

import { choiceProps } from '@/ui/a11y';
import { UloIcon } from '@/ui/icons';
import { SheetModal } from '@/ui/sheet';
import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import {
  $dateFilterFinishedAppointment,
  onChangeDateFilterFinishedAppointment,
  type DateOrder,
} from '@/appointments/model/appointmentsListModel';

/**
 * Values must stay within DateOrder, since each is compared with the stored order and sent to it
 * as is. The titles double as React keys and so must differ.
 */
const OPTIONS: { title: string; value: DateOrder }[] = [
  { title: 'Сначала новые', value: 'desc' },
  { title: 'Сначала старые', value: 'asc' },
];

/** The order of the finished list; a choice keeps the sheet open. */
export function SortFinishedAppointmentBottomSheet({
  isOpen,
  setIsOpen,
}: {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
}) {
  const { colors } = useTheme();
  // The result follows the order of the array: the store's current value, then its event as a
  // callable function. Null means that no order is chosen; then neither row is checked and the
  // reset button is not drawn.
  const [direction, setDirection] = useUnit([
    $dateFilterFinishedAppointment,
    onChangeDateFilterFinishedAppointment,
  ]);
  return (
    <SheetModal visible={isOpen} onDismiss={() => setIsOpen(false)} height={200} title="Сортировать">
      <View style={styles.box}>
        <View style={styles.head}>
          <TextMedium style={[styles.title, { color: colors.text }]}>Сортировать</TextMedium>
          {direction !== null ? (
            <Pressable onPress={() => setDirection(null)} accessibilityRole="button" hitSlop={8}>
              <TextRegular style={{ color: colors.primary }}>Сбросить</TextRegular>
            </Pressable>
          ) : null}
        </View>
        {OPTIONS.map((option) => {
          const chosen = direction === option.value;
          // One function serves both the press and choiceProps, so the two ways of choosing cannot
          // drift apart. Choosing the checked row again sends the same value and does not clear
          // it.
          const choose = () => setDirection(option.value);
          return (
            <Pressable
              key={option.title}
              onPress={choose}
              {...choiceProps('radio', chosen, option.title, choose)}
              style={styles.option}
            >
              <TextRegular style={[styles.optionText, { color: colors.text }]}>{option.title}</TextRegular>
              {chosen ? (
                <View aria-hidden>
                  <UloIcon name="new-check" size={24} color={colors.primary} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 8 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 36 },
  title: { fontSize: 17 },
  option: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 48 },
  optionText: { fontSize: 15 },
});
