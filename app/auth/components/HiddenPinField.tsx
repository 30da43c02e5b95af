import { forwardRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

type Props = { value: string; onChange: (text: string) => void; maxLength?: number; testID?: string };

/** The numeric field behind the PIN dots: focused at open, never drawn. */
export const HiddenPinField = forwardRef<TextInput, Props>(function HiddenPinField(
  { value, onChange, maxLength = 8, testID = 'pin-field' },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      testID={testID}
      value={value}
      onChangeText={(t) => onChange(t.replace(/\D/g, '').slice(0, maxLength))}
      maxLength={maxLength}
      keyboardType="number-pad"
      secureTextEntry
      autoFocus
      caretHidden
      autoComplete="off"
      // never drawn, the dots show it: the field is still named for assistive technology
      accessibilityLabel="PIN-код"
      style={styles.hidden}
    />
  );
});

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
