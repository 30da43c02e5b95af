/*
 * Draws a one-line date field that opens the system picker on a press and passes the chosen day to
 * the caller through `useDatePicker`. The field shows the `date` prop, not a copy of its own, and
 * its border takes the primary colour while the picker is open. The look can be reduced to bare
 * text for use inside other layouts.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { showDateText } from './dateText';
import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { SystemDatePicker } from './SystemDatePicker';
import { useDatePicker } from './useDatePicker';

export type DatePickerNativeInputProps = {
  placeholder?: string;
  /** "YYYY-MM-DD" or empty */
  date?: string | null;
  minDate?: Date;
  maxDate?: Date;
  onDateChanged?: (text: string) => void;
  /**
   * True lets the parent's layout set the width; false shrinks the field to its content.
   */
  block?: boolean;
  /**
   * Drops the border, the fixed height and row layout, and the calendar mark. Press dimming and
   * `styleContainer` still apply.
   */
  withoutStyle?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  styleValue?: StyleProp<TextStyle>;
  /**
   * Used instead of `styleValue` while there is no date; the two are never applied together.
   */
  stylePlaceholder?: StyleProp<TextStyle>;
  testID?: string;
};

/** A compact date field with a calendar mark. */
export function DatePickerNativeInput({
  placeholder,
  date,
  minDate,
  maxDate,
  onDateChanged,
  block = false,
  withoutStyle = false,
  styleContainer,
  styleValue,
  stylePlaceholder,
  testID,
}: DatePickerNativeInputProps) {
  const t = useTheme();
  const picker = useDatePicker(date, onDateChanged, { minDate, maxDate });
  // An empty or null date falls back to the placeholder, and without one to an empty string, so
  // the field still opens the picker but shows no text.
  const shown = date ? showDateText(date) : (placeholder ?? '');

  return (
    <View style={block ? undefined : styles.fitContent}>
      <Pressable
        testID={testID}
        onPress={picker.show}
        style={({ pressed }) => [
          !withoutStyle && [
            styles.box,
            {
              borderRadius: t.border.radius,
              borderColor: picker.open ? t.colors.primary : t.colors.fontGray,
            },
          ],
          { opacity: pressed ? 0.7 : 1 },
          styleContainer,
        ]}
      >
        <UloTxt.Title9
          style={[{ color: date ? t.colors.Gray : t.colors.fontGray }, date ? styleValue : stylePlaceholder]}
        >
          {shown}
        </UloTxt.Title9>
        {withoutStyle ? null : <UloIcon name="calendar" size={15} color={t.colors.Gray} />}
      </Pressable>
      <SystemDatePicker {...picker.dialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  fitContent: { alignSelf: 'flex-start' },
  box: {
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    borderWidth: 0.5,
    gap: 8,
  },
});
