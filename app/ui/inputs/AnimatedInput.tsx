import { StyleSheet, TextInput } from 'react-native';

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

/** A plain bordered text field. */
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
    <TextInput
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
