import { StyleSheet } from 'react-native';

import { SheetTextInput } from '@/ui/sheet/SheetTextInput';
import { useTheme } from '@/ui/theme';

export type AnimatedInputProps = {
  value: string;
  setValue: (text: string) => void;
  placeholder?: string;
  /** no top margin */
  first?: boolean;
  /** report every change without blanks at either end */
  isWithTrim?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
};

/** A plain bordered text field; inside a sheet, the sheet keeps it above the keyboard. */
export function AnimatedInput({
  value,
  setValue,
  placeholder,
  first = false,
  isWithTrim = true,
  onFocus,
  onBlur,
  testID,
}: AnimatedInputProps) {
  const t = useTheme();
  return (
    <SheetTextInput
      testID={testID}
      value={value}
      onChangeText={(text) => setValue(isWithTrim ? text.trim() : text)}
      placeholder={placeholder}
      placeholderTextColor={t.colors.Gray}
      onFocus={onFocus}
      onBlur={onBlur}
      allowFontScaling={false}
      keyboardAppearance={t.theme === 'light' ? 'light' : 'dark'}
      style={[styles.field, { marginTop: first ? 0 : 20, borderColor: t.colors.Gray, color: t.colors.label }]}
    />
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', height: 50, paddingHorizontal: 15, borderWidth: 0.5, borderRadius: 5 },
});
