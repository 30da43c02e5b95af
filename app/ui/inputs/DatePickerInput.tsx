/*
 * Draws a block with a label and the chosen day, and opens the system picker on a press.
 * `useDatePicker` links the two: its `show` goes to the press and its `dialog` props go to
 * SystemDatePicker. The text is drawn from the `date` prop, so a chosen day appears once the
 * caller passes it back.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { showDateText } from './dateText';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { SystemDatePicker } from './SystemDatePicker';
import { useDatePicker } from './useDatePicker';

export type DatePickerInputProps = {
  label?: string;
  placeholder?: string;
  /** "YYYY-MM-DD" or empty */
  date?: string | null;
  minDate?: Date;
  maxDate?: Date;
  /** the chosen day as "YYYY-MM-DD" */
  onDateChanged?: (text: string) => void;
  /**
   * Without this flag the error stays hidden, both its text and the red border.
   */
  touched?: boolean;
  error?: string;
  styleContainer?: StyleProp<ViewStyle>;
  styleValue?: StyleProp<TextStyle>;
  testID?: string;
};

/** A labelled date field that opens the phone's date picker. */
export function DatePickerInput({
  label = 'Дата',
  placeholder = 'ДД.ММ.ГГГГ',
  date,
  minDate,
  maxDate,
  onDateChanged,
  touched,
  error,
  styleContainer,
  styleValue,
  testID,
}: DatePickerInputProps) {
  const t = useTheme();
  const picker = useDatePicker(date, onDateChanged, { minDate, maxDate });
  const showError = Boolean(touched && error);

  // `styleContainer` comes last and so can override even the error border. An empty `label`
  // removes the label line, while leaving it out gives the default one. The message is drawn
  // outside the pressable box, so it doesn't squeeze the fixed height.
  return (
    <View>
      <Pressable
        testID={testID}
        onPress={picker.show}
        style={({ pressed }) => [
          styles.box,
          { backgroundColor: t.colors.BackgroundBlock, opacity: pressed ? 0.7 : 1 },
          showError && { borderWidth: 1, borderColor: t.colors.primary },
          styleContainer,
        ]}
      >
        {label ? <UloTxt.TitleRegular>{label}</UloTxt.TitleRegular> : null}
        <UloTxt.TitleRegular style={[{ color: date ? t.colors.label : t.colors.Gray }, styleValue]}>
          {date ? showDateText(date) : placeholder}
        </UloTxt.TitleRegular>
      </Pressable>
      {showError ? (
        <UloTxt.TitleRegular style={[styles.message, { color: t.colors.primary }]}>
          {error}
        </UloTxt.TitleRegular>
      ) : null}
      <SystemDatePicker {...picker.dialog} />
    </View>
  );
}

/**
 * Of the height 82, padding takes 32 and the gap 10, which leaves 40 for the label and value lines
 * together.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 16, padding: 16, height: 82, gap: 10 },
  message: { marginTop: 8 },
});
