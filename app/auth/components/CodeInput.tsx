/*
 * Draws a one-time code as a row of boxes, while a single transparent text field laid over them
 * takes the typing. The parent owns the code: an edit is stripped to digits, goes out through
 * `onChange` and comes back as `code`, from which the boxes are built again.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAuthColors } from './authLook';

type Props = { code: string; onChange: (code: string) => void; lengthCode?: number };

/** Boxes of a one-time code over one hidden field, so the system can offer the code from an SMS. */
export function CodeInput({ code, onChange, lengthCode = 4 }: Props) {
  const c = useAuthColors();
  const field = useRef<TextInput>(null);
  // The number of boxes depends on `lengthCode` alone: "12" with a length of 4 gives '1', '2', ''
  // and ''.
  const boxes = Array.from({ length: lengthCode }, (_, i) => code[i] ?? '');

  return (
    <Pressable onPress={() => field.current?.focus()} testID="code-input" style={styles.row}>
      {boxes.map((ch, i) => {
        // The next box to fill is outlined too, in place of the hidden caret: for "12" boxes 0, 1
        // and 2 are marked.
        const marked = ch !== '' || i === code.length;
        return (
          <View
            key={i}
            style={[styles.box, { backgroundColor: c.block, borderColor: marked ? c.label : 'transparent' }]}
          >
            <Text style={[styles.char, { color: c.label }]}>{ch}</Text>
          </View>
        );
      })}
      <TextInput
        ref={field}
        testID="code-input-field"
        value={code}
        onChangeText={(t) => onChange(t.replace(/\D/g, '').slice(0, lengthCode))}
        maxLength={lengthCode}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        autoFocus
        caretHidden
        style={styles.hidden}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  box: {
    width: 52,
    height: 52,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  char: { fontSize: 22 },
  hidden: { position: 'absolute', width: '100%', height: '100%', opacity: 0 },
});
