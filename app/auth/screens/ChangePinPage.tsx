/*
 * Sets a new PIN from two entries typed into one hidden field. The typed string is cut into two
 * halves, each drawn as its own row of dots, and the button hands both to createPinWithoutToken,
 * which stores the PIN and opens the splash screen.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { useAuthColors } from '@/auth/components/authLook';
import { HiddenPinField } from '@/auth/components/HiddenPinField';
import { AuthButton, AuthText } from '@/auth/components/kit';
import { PinDots } from '@/auth/components/PinDots';
import { ScreenFrame } from '@/auth/components/ScreenFrame';
import { createPinWithoutToken, PIN_MISMATCH } from '@/auth/model/pinService';

export function ChangePinPage() {
  const c = useAuthColors();
  const [entry, setEntry] = useState('');
  // Lets a tap anywhere on the page bring the keyboard back, since the field itself is hidden.
  const field = useRef<TextInput>(null);
  // Digits five to eight are the repeat: 12341 gives 1234 and 1, so deleting backwards empties the
  // second row before the first.
  const first = entry.slice(0, 4);
  const second = entry.slice(4, 8);
  // Waits for both halves to be full, so a half-typed repeat such as 1234 and 12 shows no message.
  const mismatch = first.length === 4 && second.length === 4 && first !== second;
  // Equality also proves the length: the second half stays empty until the first has four digits,
  // so 12 against nothing is not ready. The empty check covers the start, when both halves are
  // equal but blank.
  const ready = first !== '' && first === second;

  return (
    <Pressable style={styles.fill} onPress={() => field.current?.focus()} accessible={false}>
      <ScreenFrame testID="route-ChangePin">
        <View style={styles.group}>
          <AuthText style={styles.center}>Введите ПИН</AuthText>
          <PinDots filled={first.length} testID="pin-first" />
        </View>
        <View style={styles.group}>
          <AuthText style={styles.center}>Повторите ПИН</AuthText>
          <PinDots filled={second.length} testID="pin-second" />
        </View>
        {mismatch && <AuthText style={[styles.center, { color: c.primary }]}>{PIN_MISMATCH}</AuthText>}
        <HiddenPinField ref={field} value={entry} onChange={setEntry} />
        <View style={styles.bottom}>
          <AuthButton
            testID="change-pin-done"
            title="Готово"
            disabled={!ready}
            onClick={() => void createPinWithoutToken(first, second)}
          />
        </View>
      </ScreenFrame>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  group: { gap: 12 },
  center: { textAlign: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
