/*
 * Draws a controlled text field for use inside a sheet. The text lives with the parent: edits go
 * out through setValue, trimmed unless told otherwise, and come back as value, which also tells
 * the floating label whether the field is filled.
 */
import { StyleSheet, View } from 'react-native';

import { SheetTextInput } from '@/ui/sheet';
import { useTheme } from '@/ui/theme';
import { FloatingPlaceholder } from './FloatingPlaceholder';

export type AnimatedInputBottomSheetProps = {
  value: string;
  setValue: (text: string) => void;
  placeholder?: string;
  first?: boolean;
  /**
   * With the default true, "ab " reaches setValue as "ab". Pass false where a space must survive
   * while typing goes on, as CardTitleField does.
   */
  isWithTrim?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
};

/** A sheet's text field, kept above the keyboard, with a label that floats onto its border. */
export function AnimatedInputBottomSheet({
  value,
  setValue,
  placeholder,
  first = false,
  isWithTrim = true,
  onFocus = () => {},
  onBlur = () => {},
  testID,
}: AnimatedInputBottomSheetProps) {
  const t = useTheme();
  return (
    <View style={{ marginTop: first ? 0 : 20 }}>
      <SheetTextInput
        testID={testID}
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={(text) => setValue(isWithTrim ? text.trim() : text)}
        onFocus={() => {
          // Hands the current value back untrimmed, so setValue must accept the text it already
          // holds; blur does the same.
          setValue(value);
          onFocus();
        }}
        onBlur={() => {
          setValue(value);
          onBlur();
        }}
        allowFontScaling={false}
        keyboardAppearance={t.theme === 'light' ? 'light' : 'dark'}
        style={[styles.field, { borderColor: t.colors.Gray, color: t.colors.label }]}
      />
      <FloatingPlaceholder text={placeholder} hasValue={value !== ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', height: 50, paddingHorizontal: 15, borderWidth: 0.5, borderRadius: 5 },
});
